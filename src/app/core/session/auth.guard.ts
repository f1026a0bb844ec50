import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { GlobalFunctionsService } from '../global-functions.service';

/** Lets a navigation through when a token is stored; checks nothing else (the server judges the token). */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly glbFunc = inject(GlobalFunctionsService);

  canActivate(): Promise<boolean> {
    return this.checkAuth();
  }

  async checkAuth(): Promise<boolean> {
    const token = await this.glbFunc.getStorage<string>('token');
    if (token) return true;
    return this.routeToLogin();
  }

  routeToLogin(): boolean {
    void this.glbFunc.irPage('login', false);
    return false;
  }
}

/*
 * Checks when the reset page empties its address field: at the moment of each entry, and not at
 * some later point that could wipe what the user has typed since.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/http/api.service';
import { FakeApi, fakeGlbFunc, provideGlbFunc } from '../../testing/fakes';
import { ResetPasswordPageModule } from './reset-password.module';
import { ResetPasswordPage } from './reset-password.page';

describe('ResetPasswordPage', () => {
  it('keeps an address typed after entry, and starts empty when entered again', async () => {
    const glbFunc = fakeGlbFunc();
    TestBed.configureTestingModule({
      imports: [ResetPasswordPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: new FakeApi() },
        ...provideGlbFunc(glbFunc),
      ],
    });
    const page = TestBed.createComponent(ResetPasswordPage).componentInstance;
    page.email = 'left@example.com';

    page.ionViewWillEnter();
    page.email = 'ana@example.com';
    // Lets pending microtasks run; a clearing put off behind a promise would strike here.
    await Promise.resolve();
    expect(page.email).toBe('ana@example.com');

    // Nothing is awaited before the check, so entry must clear synchronously.
    page.ionViewWillEnter();
    expect(page.email).toBe('');
  });
});

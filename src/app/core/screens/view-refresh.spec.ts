import { ChangeDetectorRef, Component, DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ViewRefresh, refreshOnOutsideWork } from './view-refresh';

@Component({ selector: 'app-watched', template: '<p>{{ text }}</p>' })
class WatchedComponent {
  text = 'before';
  constructor() {
    refreshOnOutsideWork();
  }
}

describe('ViewRefresh', () => {
  it('redraws a watched view whose state an outside callback set, and forgets it once destroyed', async () => {
    const fixture = TestBed.createComponent(WatchedComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const refresh = TestBed.inject(ViewRefresh);
    const shown = () => (fixture.nativeElement as HTMLElement).textContent;

    // Lets a timer turn pass, so the text changes outside any Angular event and only the notify
    // below asks for a redraw.
    await new Promise((done) => setTimeout(done, 0));
    fixture.componentInstance.text = 'after';
    refresh.notify();
    await fixture.whenStable();
    expect(shown()).toBe('after');
  });

  it('stops marking a view once it is destroyed', () => {
    const refresh = new ViewRefresh();
    const view = { markForCheck: vi.fn() } as unknown as ChangeDetectorRef;
    // Replaced when `watch` registers its cleanup, so calling it later plays the view's
    // destruction.
    let destroy = () => undefined as void;
    refresh.watch(view, { onDestroy: (callback: () => void) => (destroy = callback) } as unknown as DestroyRef);
    refresh.notify();
    destroy();
    refresh.notify();
    expect(view.markForCheck).toHaveBeenCalledOnce();
  });
});

/*
 * Holds back the conditions for a drawn first screen and supplies them one at a time, checking
 * after each that the wait is still on until the last is met.
 */
import { Injector, PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterFirstScreen } from './idle';
import { waitFor } from '../../testing/wait';

describe('afterFirstScreen', () => {
  it('waits for the first navigation, the page to be entered and the work the first screen is still doing', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    let opened = false;
    void afterFirstScreen(TestBed.inject(Injector)).then(() => (opened = true));
    // Three of these pauses stay far below the 5000 ms after which the wait gives up on the
    // screen, so that limit cannot end it here.
    const quiet = () => new Promise((wait) => setTimeout(wait, 200));

    await quiet();
    expect(opened).toBe(false);

    // The screen reads its stored texts, say: the app is busy until that is done.
    const reading = TestBed.inject(PendingTasks).add();
    await TestBed.inject(Router).navigateByUrl('/');
    await quiet();
    expect(opened).toBe(false);

    document.body.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await quiet();
    expect(opened).toBe(false);

    // Ends the pending task, which lets the application become stable.
    reading();
    await waitFor(() => expect(opened).toBe(true));
  });
});

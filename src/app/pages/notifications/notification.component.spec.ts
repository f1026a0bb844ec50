/*
 * Checks the notification component over fakes: which read values count as unread, what an unread
 * row shows and what marking as read changes after each kind of reply. The api and glbFunc fakes
 * are renewed before each test and handed to the component by mount, so an answer prepared on api
 * is the one leido meets.
 */
import { TestBed } from '@angular/core/testing';
import { Notification } from '../../core/models';
import {
  FakeApi,
  FakeGlbFunc,
  fakeGlbFunc,
  fakeModalCtrl,
  savedUnread,
  settle,
  texts,
  widgetProviders,
} from '../../testing/fakes';
import { NotificationComponent, isUnread } from './notification.component';

/**
 * The default sender applies only when the argument is left out; an explicit null stays null,
 * which gives the entry without a sender.
 */
const entry = (id: number, read: Notification['read'], from: Notification['from'] = { photo: 'storage/p.png' }) =>
  ({ id, title: `Title ${id}`, content: 'Body', date: '2026-03-01', read, from }) as Notification;

describe('NotificationComponent', () => {
  let api: FakeApi;
  let glbFunc: FakeGlbFunc;

  beforeEach(() => {
    api = new FakeApi();
    glbFunc = fakeGlbFunc();
  });

  it.each<[string, Notification['read'], boolean]>([
    ['true', true, false],
    ['1', 1, false],
    ['false', false, true],
    ['0', 0, true],
    ['missing', undefined, true],
  ])('read %s counts as unread: %s', (_case, read, unread) => {
    expect(isUnread(entry(1, read))).toBe(unread);
  });

  async function mount(list: Notification[]) {
    TestBed.configureTestingModule({
      imports: [NotificationComponent],
      providers: widgetProviders(api, glbFunc, fakeModalCtrl()),
    });
    const fixture = TestBed.createComponent(NotificationComponent);
    // The component starts with isLoad true, so it is switched off before the rows are looked for.
    fixture.componentRef.setInput('isLoad', false);
    fixture.componentRef.setInput('listNotifications', list);
    await settle(fixture);
    return fixture;
  }

  it('shows the badge and the option only on unread entries, and the fallback picture without a sender', async () => {
    // One read and one unread entry: the unread one uses 0 rather than false and has no sender, so
    // the same row also shows the fallback picture.
    const fixture = await mount([entry(1, true), entry(2, 0, null)]);
    const items = [...fixture.nativeElement.querySelectorAll('ion-item-sliding')] as HTMLElement[];
    expect(items.map((item) => !!item.querySelector('.unread-badge'))).toEqual([false, true]);
    expect(items.map((item) => !!item.querySelector('ion-item-option'))).toEqual([false, true]);
    expect(items[1].querySelector('img')?.getAttribute('src')).toBe('assets/img/no-image.jpg');
  });

  it.each<[string, boolean]>([
    ['success', true],
    ['a reply that cannot be read', true],
    ['error', false],
  ])('marking read on %s', async (status, read) => {
    if (status === 'error') api.answer('notification-read', { status: 'error', data: null, msg: 'No' });
    // Only the middle case gets here; plain success prepares no answer and takes the fake's own
    // reply.
    if (status !== 'success' && read) api.answer('notification-read', savedUnread());
    const list = [entry(2, false), entry(3, false)];
    const fixture = await mount(list);
    // leido calls nothing but close on the sliding item, so a stub with that one method is enough.
    const sliding = { close: vi.fn(async () => true) };
    await fixture.componentInstance.leido(list[0], sliding as never);
    expect(api.sent).toEqual([{ endpoint: 'notification-read', body: { id: 2 } }]);
    // The component writes on the entry objects themselves, so the result shows in the test's own
    // list; the second entry must stay unread.
    expect(list.map((notification) => !!notification.read)).toEqual([read, false]);
    if (read) expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.notificationMarkedRead, 3000, 2);
    else expect(glbFunc.showError).toHaveBeenCalled();
    await settle(fixture);
    // Both entries start unread, so one badge is left after a saved write and two after a refusal.
    expect(fixture.nativeElement.querySelectorAll('.unread-badge')).toHaveLength(read ? 1 : 2);
  });
});

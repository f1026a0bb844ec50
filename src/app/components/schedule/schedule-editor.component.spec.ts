/*
 * Exercises the weekly schedule form inside the activity modal, so that the editor's events and
 * the host's answers to them are tested together. The helper passes in a new activity and returns
 * it with functions that type, tick and find elements. Since the schedule is edited in place, the
 * tests read results straight from that activity object as well as from the page.
 */
import { Project } from '../../core/models';
import { ActivityModalComponent } from '../activity-modal/activity-modal.component';
import { texts } from '../../testing/fakes';
import { mountWidget } from '../../testing/mount';
import { SharedComponentsModule } from '../shared-components.module';
import { newActivity } from './schedule';

describe('the weekly schedule form of the activity modal', () => {
  async function open() {
    const activity = newActivity();
    const { fixture, component, element } = await mountWidget(ActivityModalComponent, {
      imports: [SharedComponentsModule],
      inputs: { project: { id: null, name: 'Depot' } as Project, activity },
    });
    const find = (selector: string) => element.querySelector(selector) as HTMLElement;
    // Sends the event shape the editor reads, with the text in `detail.value`, then redraws so
    // that values passed back through bindings reach the inputs.
    const type = (selector: string, value: string) => {
      find(selector).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      fixture.detectChanges();
    };
    const tick = (selector: string, checked: boolean) => {
      find(selector).dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      fixture.detectChanges();
    };
    const day = (name: string) => `app-schedule-editor .day[data-day=${name}]`;
    return { fixture, modal: component, activity, element, find, type, tick, day };
  }

  it('applies the quick fill to the quick-ticked days and keeps it against typing', async () => {
    const { modal, activity, find, type, tick, day } = await open();
    type('.quick-start', '08:00');
    type('.quick-end', '17:00');
    tick('.quick-tick[data-day=monday]', true);
    tick('.quick-tick[data-day=wednesday]', true);
    expect(modal.mainStartTime).toBe('08:00');
    // Tuesday has neither tick, so the week's re-check replaces its initial null times with empty
    // text.
    expect(activity.schedules).toMatchObject({
      monday: true,
      opening_hours_monday: '08:00',
      closing_hours_monday: '17:00',
      wednesday: true,
      tuesday: false,
      opening_hours_tuesday: '',
    });

    type(`${day('monday')} .opening`, '09:00');
    // The typed 09:00 is stored first, but the re-check of Monday puts the fill's 08:00 back while
    // its quick tick stands.
    expect(activity.schedules.opening_hours_monday).toBe('08:00');
    expect((find(`${day('monday')} .opening`) as HTMLIonInputElement).value).toBe('08:00');

    // A new quick time re-checks the whole week, so both quick-ticked days move to 18:00 without
    // being touched.
    type('.quick-end', '18:00');
    expect([activity.schedules.closing_hours_monday, activity.schedules.closing_hours_wednesday]).toEqual([
      '18:00',
      '18:00',
    ]);

    // Dropping the quick tick leaves Monday's own tick set, so its times are neither refilled nor
    // cleared and the typed 09:00 now stays.
    tick('.quick-tick[data-day=monday]', false);
    type(`${day('monday')} .opening`, '09:00');
    expect(activity.schedules.opening_hours_monday).toBe('09:00');
  });

  it('warns under a day that runs past midnight, without blocking the times of other days', async () => {
    const { element, activity, type, tick, day } = await open();
    tick(`${day('tuesday')} .day-tick`, true);
    type(`${day('tuesday')} .opening`, '22:00');
    type(`${day('tuesday')} .closing`, '06:00');
    tick(`${day('thursday')} .day-tick`, true);
    type(`${day('thursday')} .opening`, '08:00');
    // Equal times do not count as passing midnight: the check is a strict opening > closing, true
    // for 22:00 to 06:00 and false for 08:00 to 08:00.
    type(`${day('thursday')} .closing`, '08:00');
    const warned = [...element.querySelectorAll('.day')].filter((node) => node.querySelector('.two-days'));
    expect(warned.map((node) => node.getAttribute('data-day'))).toEqual(['tuesday']);
    expect(warned[0].textContent).toContain(texts.thiScheduleTakeTwoDifferentDays);
    expect(activity.schedules.opening_hours_tuesday).toBe('22:00');
  });

  it("enables a day's times only while it is ticked, and unticking drops them", async () => {
    const { activity, find, type, tick, day } = await open();
    const opening = () => find(`${day('friday')} .opening`) as HTMLIonInputElement;
    expect(opening().disabled).toBe(true);
    tick(`${day('friday')} .day-tick`, true);
    expect(opening().disabled).toBe(false);
    type(`${day('friday')} .opening`, '08:00');
    type(`${day('friday')} .closing`, '12:00');
    // Unticking writes empty text to both times, so ticking Friday again would start without the
    // old hours.
    tick(`${day('friday')} .day-tick`, false);
    expect(opening().disabled).toBe(true);
    expect([
      activity.schedules.friday,
      activity.schedules.opening_hours_friday,
      activity.schedules.closing_hours_friday,
    ]).toEqual([false, '', '']);
  });

  it('toggles a tick from a tap on the day name', async () => {
    const { activity, find, day } = await open();
    find(`${day('sunday')} .day-name`).click();
    expect(activity.schedules.sunday).toBe(true);
    find(`${day('sunday')} .day-name`).click();
    expect(activity.schedules.sunday).toBe(false);
  });
});

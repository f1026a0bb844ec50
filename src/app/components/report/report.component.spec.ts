/*
 * Checks the evidence report list in its loaded, loading and empty states. Every test opens the
 * widget through a helper that collects the emitted reports, then reads the cards from the DOM and
 * taps them to see what comes out.
 */
import { TestBed } from '@angular/core/testing';
import { Evidence } from '../../core/models';
import { PLACEHOLDERS } from '../../core/screens/screen';
import { texts } from '../../testing/fakes';
import { WidgetInputs, mountWidget } from '../../testing/mount';
import { ReportComponent } from './report.component';

const report = (id: number, is_rate: Evidence['is_rate']): Evidence => ({
  id,
  employee: { fullname: `Employee ${id}` },
  activity: { name: 'Wiring', project: { name: 'Depot' } },
  date: '2026-03-02',
  hour: '10:15',
  is_rate,
});

describe('ReportComponent', () => {
  async function open(inputs: WidgetInputs<ReportComponent>) {
    const { fixture, component, element } = await mountWidget(ReportComponent, { inputs });
    const selected: Evidence[] = [];
    component.reportSelected.subscribe((one) => selected.push(one));
    return { fixture, element, selected };
  }

  // Each row pairs the `showProjectName` input with the project text expected on the two cards,
  // where null means that the card has no such element.
  it.each([
    [false, [null, null]],
    [true, ['Depot', 'Depot']],
  ])('with the project name %s badges the unrated and emits the tapped record', async (showProjectName, projects) => {
    const list = [report(1, false), report(2, true)];
    const { element, selected } = await open({ isLoad: false, listReports: list, showProjectName });
    const cards = [...element.querySelectorAll<HTMLElement>('.evidence')];
    // Report 1 is unrated and report 2 is rated, so just the first card may carry the badge.
    expect(cards.map((c) => !!c.querySelector('.unrated-badge'))).toEqual([true, false]);
    expect(cards.map((c) => c.querySelector('.project-name')?.textContent?.trim() ?? null)).toEqual(projects);
    expect(cards[0].textContent).toContain('2026-03-02 10:15');
    cards[1].click();
    expect(selected).toEqual([list[1]]);
  });

  it('draws two skeleton cards that answer no tap, and the empty text for an empty day', async () => {
    // The widget's `reports` getter is empty while loading, so placeholders are not handled as
    // evidence.
    const loading = await open({ isLoad: true, listReports: PLACEHOLDERS });
    const skeletons = loading.element.querySelectorAll<HTMLElement>('.skeleton-card');
    expect(skeletons).toHaveLength(2);
    skeletons[0].click();
    expect(loading.selected).toEqual([]);
    expect(loading.element.querySelector('.unrated-badge')).toBeNull();
    // TestBed refuses new configuration once it has created a component, so it is reset before the
    // second mount in the same test.
    TestBed.resetTestingModule();
    const empty = await open({ isLoad: false, listReports: [] });
    expect(empty.element.querySelector('.empty')?.textContent?.trim()).toBe(texts.noReportsDate);
  });
});

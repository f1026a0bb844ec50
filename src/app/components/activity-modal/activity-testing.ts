/*
 * Replaces the server, the shared helper service and the modal controller with in-memory doubles,
 * so a component can be mounted and its calls inspected. A spec creates the doubles, hands them to
 * widgetProviders, scripts replies through answer or the mocks, and calls settle before it reads
 * the DOM. Requests go through post, which logs them in sent and then picks a scripted reply.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/api.service';
import { AppEvent } from '../../core/app-event';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageDictionary } from '../../core/language';
import { ApiReply, EmployeeCard } from '../../core/models';

export const texts = LanguageDictionary.en;

export interface SentRequest {
  endpoint: string;
  body: Record<string, unknown> | FormData;
}

/** A stand-in server: answers by endpoint prefix ("success" with null data by default) and records every call. */
export class FakeApi {
  readonly sent: SentRequest[] = [];
  private readonly replies: [string, ApiReply | (() => ApiReply | Promise<ApiReply>)][] = [];

  answer(prefix: string, reply: ApiReply | (() => ApiReply | Promise<ApiReply>)): this {
    // Added at the front because post takes the first matching prefix, so the latest answer wins:
    // after 'get' and then 'get-new/', a call to 'get-new/7' gets the second reply; scripted the
    // other way round, it gets the one for 'get'.
    this.replies.unshift([prefix, reply]);
    return this;
  }

  readonly post = vi.fn(async (endpoint: string, body: Record<string, unknown> | FormData = {}) => {
    // Logged before the reply is worked out, so a call whose reply function rejects still shows up
    // in sent. The body is kept by reference, not copied.
    this.sent.push({ endpoint, body });
    const match = this.replies.find(([prefix]) => endpoint.startsWith(prefix));
    const reply = match?.[1] ?? { status: 'success', data: null };
    // A function runs anew on each call and may return a promise, which lets a spec vary or delay
    // the reply; a plain object is shared by all matching calls.
    return typeof reply === 'function' ? reply() : reply;
  });

  endpoints(): string[] {
    return this.sent.map((request) => request.endpoint);
  }
}

export function fakeGlbFunc() {
  return {
    getTexts: vi.fn(async () => texts),
    getLanguage: vi.fn(async () => 'en'),
    getStorage: vi.fn(async () => null),
    presentToast: vi.fn(async (_color: string, _message: string, _duration?: number, _position?: number) => undefined),
    presentLoading: vi.fn(async () => true),
    dismissLoading: vi.fn(),
    showError: vi.fn((_reply: unknown) => undefined),
    confirm: vi.fn(async (_title: string) => true),
    showSearchEmployeeModal: vi.fn(
      async (_props?: Record<string, unknown>): Promise<EmployeeCard | undefined> => undefined,
    ),
    numberOnlyValidation: vi.fn(() => true),
    // Runs the real formatter without building the service. Here `this` is the prototype, so the
    // method must not depend on instance fields.
    dateFormatFromDate: (date: Date, format: string) =>
      GlobalFunctionsService.prototype.dateFormatFromDate(date, format),
    setStorage: vi.fn(async () => undefined),
    back: vi.fn(),
    changeLanguage: new AppEvent<boolean>(),
    backCustomEvent: new AppEvent<boolean>(),
  };
}
export type FakeGlbFunc = ReturnType<typeof fakeGlbFunc>;

export function fakeModalCtrl() {
  return { dismiss: vi.fn(async () => true), create: vi.fn() };
}
export type FakeModalCtrl = ReturnType<typeof fakeModalCtrl>;

export function widgetProviders(
  api: FakeApi,
  glbFunc: FakeGlbFunc,
  modalCtrl: FakeModalCtrl,
): (Provider | EnvironmentProviders)[] {
  return [
    provideIonicAngular({ useSetInputAPI: true }),
    { provide: ApiService, useValue: api },
    { provide: GlobalFunctionsService, useValue: glbFunc },
    { provide: ModalController, useValue: modalCtrl },
  ];
}

/** Lets pending promises and change detection settle. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  // One pass is not enough: change detection can start new promises, whose results need another
  // wait and another render.
  for (let round = 0; round < 3; round++) {
    await fixture.whenStable();
    fixture.detectChanges();
  }
}

export function card(id: number, fullname = `Employee ${id}`, extra: Partial<EmployeeCard> = {}): EmployeeCard {
  // The extra fields are spread last, so they override the defaults, even the id.
  return {
    id,
    fullname,
    photo: `storage/people/${id}.png`,
    role_id: 3,
    main_focus: 'Wiring',
    distance: 0,
    todays_schedule: null,
    tomorrows_schedule: null,
    ...extra,
  };
}

/** The parts of a multipart body, in order, files shown by their name. */
export function parts(body: Record<string, unknown> | FormData): [string, string][] {
  if (!(body instanceof FormData)) throw new Error('not a multipart body');
  // Entries keep their append order and repeated names, so two 'images[]' files give two pairs.
  return [...body.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `file:${value.name}`]);
}

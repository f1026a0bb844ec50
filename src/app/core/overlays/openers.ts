import type { Type } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { LanguageKey } from '../language';
import type { ModalLoaders } from './modal-loaders';
import type { SessionStore } from '../session/session';
import { POPUP_CLOSE_ROLE, SUCCESS_POPUPS, type SuccessOccasion, type SuccessPopup } from './success-popup';
import type { ViewRefresh } from '../screens/view-refresh';

/**
 * The popup, the modals and the yes/no dialog that GlobalFunctionsService opens, and its closing of every overlay
 * at a sign-out or when a page is left. This code loads with the first overlay asked for (or once the first screen
 * is idle), as the overlay controllers and the modals' own code do, so the login screen does not carry it.
 */
export interface OpenerContext {
  readonly modalCtrl: () => Promise<ModalController>;
  readonly alertCtrl: () => Promise<AlertController>;
  readonly modalLoaders: ModalLoaders;
  readonly session: SessionStore;
  readonly refresh: ViewRefresh;
  /** Presents an overlay unless the session it was asked for in has ended; false then. */
  readonly presentInSession: (overlay: HTMLIonModalElement | HTMLIonAlertElement, mark: number) => Promise<boolean>;
  readonly irPage: (url: string, push: boolean) => Promise<boolean>;
  /** Dismiss roles after which a success popup must not lead anywhere (a sign-out, a page left). */
  readonly closedByOthers: readonly string[];
}

export type ModalProps = Record<string, unknown>;

export async function openPopup(
  ctx: OpenerContext,
  props: ModalProps,
  cssClass?: string,
): Promise<HTMLIonModalElement> {
  const mark = ctx.session.mark();
  const modal = await (
    await ctx.modalCtrl()
  ).create({
    component: await ctx.modalLoaders.popup(),
    componentProps: props,
    mode: 'ios',
    id: 'popup-modal',
    htmlAttributes: { 'aria-label': String(props['textPrinc'] ?? '') },
    backdropDismiss: true,
    cssClass,
  });
  await ctx.presentInSession(modal, mark);
  return modal;
}

/** The success popup of a save; after a creation every way of closing it leads to the list. */
export async function showSuccessPopup(ctx: OpenerContext, occasion: SuccessOccasion): Promise<void> {
  const texts = await ctx.session.loadedTexts();
  const popup: SuccessPopup = SUCCESS_POPUPS[occasion];
  const modal = await openPopup(
    ctx,
    {
      img: 'assets/img/mano-ok.png',
      textPrinc: texts[popup.textPrinc],
      textSec: texts.successfully,
      desc: '',
      textBtn: texts[popup.textBtn],
      ruta: popup.ruta,
    },
    popup.cssClass,
  );
  if (popup.textBtn === 'goBack') {
    void modal.onDidDismiss().then(({ role }) => {
      if (role !== POPUP_CLOSE_ROLE && !ctx.closedByOthers.includes(role ?? '')) void ctx.irPage(popup.ruta, false);
    });
  }
}

/** Opens a modal named in the language of the session; resolves with what it hands back on closing. */
export async function openModal<T>(
  ctx: OpenerContext,
  load: () => Promise<Type<unknown>>,
  id: string,
  props: object,
  label: LanguageKey,
): Promise<T | undefined> {
  const mark = ctx.session.mark();
  const modal = await (
    await ctx.modalCtrl()
  ).create({
    component: await load(),
    componentProps: props as ModalProps,
    mode: 'ios',
    id,
    htmlAttributes: { 'aria-label': (await ctx.session.loadedTexts())[label] },
  });
  if (!(await ctx.presentInSession(modal, mark))) return undefined;
  const { data } = await modal.onDidDismiss<T>();
  ctx.refresh.notify();
  return data;
}

/** A dialog whose title is shown as plain text; resolves true on the confirming button. */
export async function ask(
  ctx: OpenerContext,
  title: string,
  cancel: LanguageKey,
  confirm: LanguageKey,
): Promise<boolean> {
  const mark = ctx.session.mark();
  const texts = await ctx.session.loadedTexts();
  const alert = await (
    await ctx.alertCtrl()
  ).create({
    mode: 'ios',
    header: title,
    buttons: [
      { text: texts[cancel], role: 'cancel' },
      { text: texts[confirm], role: 'confirm' },
    ],
  });
  if (!(await ctx.presentInSession(alert, mark))) return false;
  const { role } = await alert.onDidDismiss();
  ctx.refresh.notify();
  return role === 'confirm';
}

/** Every kind of overlay that can cover the login page; modals may stack on modals. */
const OVERLAY_SELECTOR = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-picker';

const SIGN_OUT_ROUNDS = 20;
const SIGN_OUT_RETRY_MS = 100;

type Overlay = HTMLElement & {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
  hasController?: boolean;
  presented?: boolean;
};

/**
 * An overlay to close at sign-out: one on screen, or one a controller made that is still opening (hidden until
 * its view is in place). A closed inline overlay stays in the page, hidden, and is left alone.
 */
function isClosable(overlay: Overlay): boolean {
  return !overlay.classList.contains('overlay-hidden') || !!overlay.hasController;
}

/**
 * Closes the overlays on screen, topmost first; one still opening refuses until it is open and is asked again a
 * moment later. `anyNew`: overlays that appear meanwhile close too (a sign-out), else only those there now.
 */
export async function closeOverlays(role: string, anyNew: boolean): Promise<void> {
  const onScreen = () => Array.from(document.querySelectorAll<Overlay>(OVERLAY_SELECTOR)).filter(isClosable).reverse();
  let pending = onScreen();
  for (let round = 0; round < SIGN_OUT_ROUNDS && pending.length; round++) {
    if (round > 0) await new Promise((resolve) => setTimeout(resolve, SIGN_OUT_RETRY_MS));
    const closed = await Promise.all(
      pending.map((overlay) => overlay.dismiss?.(undefined, role).catch(() => false) ?? true),
    );
    pending = anyNew ? onScreen() : pending.filter((overlay, index) => !closed[index] && overlay.isConnected);
  }
}

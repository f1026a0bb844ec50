// Frequently asked questions; the mission and vision live in the sign-in feature's customData table.
import type { Faq } from '../../../src/app/core/models.ts';

export interface FaqRow extends Omit<Faq, 'open'> {
  id: number;
}

declare module '../../store.ts' {
  interface Tables {
    faqs: FaqRow[];
  }
}

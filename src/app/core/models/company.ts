// The company's texts and frequently asked questions.

/** A text kept on the server in both languages (legal text, mission, vision). */
export interface CustomData {
  img: string | null;
  title_es: string;
  title_en: string;
  text_es: string;
  text_en: string;
}

export type CustomDataType = 'legal' | 'vision' | 'mission';

/** A frequently asked question in both languages; `open` is the card's own state on the device. */
export interface Faq {
  question_es: string;
  question_en: string;
  answer_es: string;
  answer_en: string;
  open?: boolean;
}

/*
 * Picks the id and the four texts of a stored question for the answer.
 */
import type { FaqRow } from './rows.ts';

export function faqView(row: FaqRow) {
  return {
    id: row.id,
    question_en: row.question_en,
    question_es: row.question_es,
    answer_en: row.answer_en,
    answer_es: row.answer_es,
  };
}

/*
 * Checks the Spanish chat table entry by entry: its size, that no text is blank, that placeholders
 * survive translation, and a few exact wordings. It then registers the table through
 * registerTranslationsInto and reads back what the fake translator received.
 */
import { registerTranslationsInto } from './chatSettings';
import { SPANISH_MONTHS_SHORT, spanishChatTranslations } from './chatTranslations';
import { FakeTranslator } from './chatFake';

/**
 * Sorted, so a translation may move its placeholders around, but spelling and inner spaces must
 * match: "{{ user }} is typing..." gives ["{{ user }}"], and a text without placeholders gives [].
 */
const placeholders = (text: string) => (text.match(/\{\{ ?\w+ ?\}\}/g) ?? []).sort();

describe('the Spanish chat table', () => {
  it('has the 108 keys, each with a Spanish text that keeps its placeholders', () => {
    const entries = Object.entries(spanishChatTranslations);
    expect(entries).toHaveLength(108);
    for (const [key, text] of entries) {
      expect(text.trim()).not.toBe('');
      // Plural keys name their count without writing it.
      if (!key.startsWith('replyCount') && !key.startsWith('searchResultsCount'))
        expect([key, placeholders(text)]).toEqual([key, placeholders(key)]);
    }
  });

  it.each([
    ['Send a message', 'Enviar un mensaje'],
    ['Close', 'Cerca'],
    ['Flag Message', 'Mensaje de bandera'],
    ['{{ user }} is typing...', '{{ user }} está escribiendo...'],
    ['replyCount_one', '1 respuesta'],
    ['replyCount_other', '{{ count }} respuestas'],
    ['live', 'En Vivo'],
    ['🏙 Attachment...', '🏙 Adjunto...'],
  ])('%p reads %p', (key, text) => {
    expect(spanishChatTranslations[key]).toBe(text);
  });

  it('registers as "es" with the Spanish short month names', () => {
    const translator = new FakeTranslator();
    registerTranslationsInto(translator)();
    // With no readAloud texts the table is handed over as the same object, not a merged copy, so
    // identity holds.
    expect(translator.tables.es).toBe(spanishChatTranslations);
    expect(translator.monthsShort.es).toEqual([...SPANISH_MONTHS_SHORT]);
    expect(translator.monthsShort.es?.[7]).toBe('Ago');
  });
});

/*
 * Floats a language switcher over the chat, collapsed to a globe and a language code until
 * pressed. The language is copied from the connected user into local state, and an effect passes
 * each change on to the chat's translations. Picking another option goes through
 * `useUpdateChatLanguage`, whose callback updates the shown code and closes the list.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Body2, ChevronRightIcon, GlobeIcon } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { registerTranslations, streami18n, type ChatClient } from '@/adapters/chat';

import { useUpdateChatLanguage } from './useUpdateChatLanguage';

const { colors } = appTheme;

/**
 * Codes are matched exactly against the shown language: with 'fr' the header would read FR and
 * neither option would be marked selected.
 */
const OPTIONS = [
  { code: 'en', label: 'English' },
  { code: 'es', label: 'Español' },
] as const;

/**
 * The chat language card: shows the connected user's language and saves another. A saved choice
 * shows at once (the user's record may still hold the old one); a later change of the record's
 * language is followed again.
 */
export function ChatTranslation({
  chatClient,
  onClosedWidth,
}: {
  chatClient: ChatClient;
  /** The card's width while its list is closed: what a notice beneath it leaves free. */
  onClosedWidth?: (width: number) => void;
}) {
  const userLanguage = chatClient.user?.language;
  // The record's language as last copied. The wrapping object lets null mean "nothing copied yet",
  // distinct from a user whose `language` is undefined.
  const [seen, setSeen] = useState<{ language?: string } | null>(null);
  const [shown, setShown] = useState('');
  const [open, setOpen] = useState(false);
  // Setting state during render makes React render again before anything is drawn; `seen` then
  // matches, so it stops after one pass. Say the record holds 'en' and the member saves 'es':
  // `shown` becomes 'es' while `seen` stays 'en', so the old record doesn't undo the choice.
  // Comparing with `shown` instead would put 'en' back.
  if (seen === null || seen.language !== userLanguage) {
    setSeen({ language: userLanguage });
    setShown(userLanguage || 'en');
  }

  useEffect(() => {
    if (!shown) return;
    registerTranslations();
    void streami18n.setLanguage(shown);
  }, [shown]);

  // `shown` moves only when this callback runs, so until then the header keeps the old code and
  // the list stays open.
  const { isLoading, updateLanguage } = useUpdateChatLanguage((language) => {
    setShown(language);
    setOpen(false);
  });

  const choose = (code: string) => {
    // Picking the current language saves nothing and just closes the list.
    if (code === shown) setOpen(false);
    else updateLanguage(code);
  };

  return (
    <View
      style={styles.card}
      testID="chat-translation"
      onLayout={(event) => {
        // The open list can widen the card, so widths measured then are not reported.
        if (!open) onClosedWidth?.(event.nativeEvent.layout.width);
      }}
    >
      <Pressable
        style={styles.head}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel="Chat language"
        testID="chat-language-toggle"
      >
        <GlobeIcon />
        <Body2 testID="chat-language-code">{shown.toUpperCase()}</Body2>
        <View style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}>
          <ChevronRightIcon size={14} />
        </View>
      </Pressable>
      {open ? (
        <View testID="chat-language-options">
          {isLoading ? (
            <ActivityIndicator testID="chat-language-saving" color={colors.oxford[80]} />
          ) : (
            OPTIONS.map(({ code, label }) => {
              const selected = code === shown;
              return (
                <Pressable
                  key={code}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => choose(code)}
                  style={[styles.option, selected ? styles.selected : styles.unselected]}
                >
                  <Body2 style={{ color: selected ? colors.white : colors.oxford[80] }}>
                    {label}
                  </Body2>
                </Pressable>
              );
            })
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 2,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 8,
    gap: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  option: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  selected: { backgroundColor: colors.oxford[80] },
  unselected: { backgroundColor: colors.white },
});

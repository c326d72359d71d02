import { View } from 'react-native';

import { Body2, CenteredLoadingIndicator } from '@member/ui';

import { SelfCareCard } from './selfCare/SelfCareCard';
import { selfCareCards, useSelfCareLessons } from './selfCare/selfCareLessons';
import { styles } from './styles';

// The catalogue is a fixed set of ten videos drawn inside the Resources tab's own scroll view,
// so the cards are laid out as they are rather than in a list of their own.
export function SelfCareLessonsIndex() {
  const { lessons, isLoading } = useSelfCareLessons();

  if (isLoading) return <CenteredLoadingIndicator />;
  if (lessons.length === 0) return null;
  return (
    <View testID="self-care-lessons">
      <Body2 style={[styles.indexInfo, styles.mb20]}>
        Practicing self-care daily can improve your mental health. Get support for creating healthy
        habits by watching the videos below.
      </Body2>
      {selfCareCards(lessons).map((lesson) => (
        <SelfCareCard key={lesson.config.id} lesson={lesson} />
      ))}
    </View>
  );
}

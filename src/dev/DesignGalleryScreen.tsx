// Development only: every picture and component of the design system on one page, for review
// and for the browser test. The route shows it only when the design gallery setting is on.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import * as Icons from '@member/ui/icons';
import sample from '@member/ui/assets/icons/BetterCare.svg';
import BelieveInYourself from '@member/ui/assets/animations/BelieveInYourself.json';
import Breathe from '@member/ui/assets/animations/Breathe.json';
import PerfectPlaceToStart from '@member/ui/assets/animations/PerfectPlaceToStart.json';
import SmallSteps from '@member/ui/assets/animations/SmallSteps.json';
import Thoughts from '@member/ui/assets/animations/Thoughts.json';
import Windows from '@member/ui/assets/animations/Windows.json';
import YouAreEnough from '@member/ui/assets/animations/YouAreEnough.json';
import { AnimationPlayer } from '@member/ui/greetings/AnimationPlayer';
import { ActivityIndicator } from '@member/ui/primitives/ActivityIndicator';
import { ImageWithSize } from '@member/ui/primitives/ImageWithSize';
import { Card } from '@member/ui/primitives/SystemLayout/Card';
import { Divider } from '@member/ui/primitives/SystemLayout/Divider';
import { Row } from '@member/ui/primitives/SystemLayout/Row';
import Logo from '@member/ui/assets/Logo.svg';

const CALL_CONTROLS = new Set([
  'CameraOffIcon',
  'CameraOnIcon',
  'CaptionsIcon',
  'ChatIcon',
  'FullScreenIcon',
  'GlobeIcon',
  'JoinMeetingIcon',
  'LeaveIcon',
  'LogoIcon',
  'MicOffIcon',
  'MicOnIcon',
  'MiniIcon',
  'MoreIcon',
  'NetworkGoodIcon',
  'NetworkLowIcon',
  'NetworkMediumIcon',
  'NetworkToastIcon',
  'PinIcon',
  'PinnedIcon',
  'RecordingIcon',
  'SpeakerIcon',
  'VideoIcon',
]);

// pictures drawn in white, and the call screens' light-card pictures
const ON_DARK = new Set(['WhiteCalendarIcon']);
const ON_LIGHT = new Set(['JoinMeetingIcon', 'VideoIcon']);

// the two icons that draw the caller's picture get a sample
const SAMPLE_PROPS: Record<string, object> = {
  SelfCareIcon: { source: sample },
  TherapyLessonIcon: { source: sample },
  LogoIcon: { style: { width: 120, height: 20 } },
};

const ANIMATIONS = {
  BelieveInYourself,
  Breathe,
  PerfectPlaceToStart,
  SmallSteps,
  Thoughts,
  Windows,
  YouAreEnough,
};

const entries = Object.entries(Icons as Record<string, ComponentType<object>>);

function IconCell({
  name,
  Icon,
  dark,
}: {
  name: string;
  Icon: ComponentType<object>;
  dark?: boolean;
}) {
  const wide = name === 'SelfCareIcon' || name === 'JoinMeetingIcon' || name === 'LogoIcon';
  return (
    <View style={[styles.cell, wide && styles.wideCell]} testID={`gallery-icon-${name}`}>
      <View style={[styles.tile, dark && styles.darkTile]}>
        <Icon {...SAMPLE_PROPS[name]} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

export function DesignGalleryScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="design-gallery">
      <Text style={styles.heading}>Logo</Text>
      <View style={styles.logos}>
        <ImageWithSize source={Logo} width={271} height={36} testID="gallery-logo" />
      </View>

      <Text style={styles.heading}>Icons</Text>
      <View style={styles.grid}>
        {entries
          .filter(([name]) => !CALL_CONTROLS.has(name))
          .map(([name, Icon]) => (
            <IconCell key={name} name={name} Icon={Icon} dark={ON_DARK.has(name)} />
          ))}
      </View>

      <Text style={styles.heading}>Call controls</Text>
      <View style={styles.grid}>
        {entries
          .filter(([name]) => CALL_CONTROLS.has(name))
          .map(([name, Icon]) => (
            <IconCell key={name} name={name} Icon={Icon} dark={!ON_LIGHT.has(name)} />
          ))}
      </View>

      <Text style={styles.heading}>Layout</Text>
      <Card style={styles.card} testID="gallery-card">
        <Row>
          <ActivityIndicator />
          <Text style={styles.label}> loading</Text>
        </Row>
        <Divider style={styles.divider} />
        <Text style={styles.label}>Card, divider, row and activity indicator</Text>
      </Card>

      <Text style={styles.heading}>Greeting animations</Text>
      <View style={styles.grid}>
        {Object.entries(ANIMATIONS).map(([name, data]) => (
          <View key={name} style={styles.animation}>
            <AnimationPlayer source={data} loop={false} autoPlay testID={`gallery-${name}`} />
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: '600', color: '#1A3266', marginTop: 12 },
  logos: { gap: 12, padding: 12, backgroundColor: '#fff', borderRadius: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 112, alignItems: 'center', gap: 4 },
  wideCell: { width: 232 },
  tile: {
    alignSelf: 'stretch',
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 6,
    overflow: 'hidden',
  },
  darkTile: { backgroundColor: '#343D56' },
  label: { fontSize: 10, color: '#465273' },
  card: { borderWidth: 0, padding: 16, gap: 8 },
  divider: { marginHorizontal: 0 },
  animation: { alignItems: 'center', backgroundColor: '#fff', borderRadius: 8, padding: 8 },
});

/*
 * Lets the patient search for a pharmacy by zip code and name, pick a result and save it as the
 * preferred one. An edit updates the input state and, if the inputs are searchable, hands a
 * refetch to scheduleSearch; resultArea then decides between spinner, placeholder and list. The
 * chosen sourceIdentifier is kept here and enables the footer button, which saves through
 * usePatientPharmacy. A successful save moves on to the confirmation screen.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  ActivityIndicator,
  Body1,
  Body2,
  CenteredLoadingIndicator,
  Title1,
  Title3,
} from '@member/ui';
import { Button, ScreenBackButton } from '@member/ui/controls';
import { appTheme } from '@member/ui/theme';

import { pharmacyAddress } from '@/account/prescriptions';
import { usePatientPharmacy, usePharmaciesSearch } from '@/core/hooks';
import { Routes } from '@/core/navigation/Routes';

import { Inputs } from './Inputs';
import { PharmaciesList } from './PharmaciesList';
import { isNumer, isSearchable, resultArea } from './pharmacySearch';
import { NoResultsPlaceHolder, PlaceHolder } from './Placeholders';
import { scheduleSearch } from './searchTimer';
import { UnlistedPharmacyModal } from './UnlistedPharmacyModal';

const INSTRUCTION =
  "Enter your new pharmacy's zip code and name, then select it from the list below.";

export function SelectPharmacyScreen({ prescriptionId }: { prescriptionId: number | undefined }) {
  const router = useRouter();
  const { height } = useWindowDimensions();
  const [zipCode, setZipCode] = useState('');
  const [pharmacyName, setPharmacyName] = useState('');
  const [selectedPharmacy, setSelectedPharmacy] = useState<string | undefined>();
  // True from a searchable edit until its timer fires, so the spinner covers the wait before the
  // request starts.
  const [pending, setPending] = useState(false);
  const [unlistedVisible, setUnlistedVisible] = useState(false);

  const search = usePharmaciesSearch({ zipCode, pharmacyName });
  // The timer runs the search for the inputs as they stand when it fires.
  const latestSearch = useRef(search);
  // No dependency list on purpose: the ref must be renewed after every render. Without it the
  // timer would call refetch from the render in which the key was pressed, which still has the
  // inputs from before that edit.
  useEffect(() => {
    latestSearch.current = search;
  });

  const { pharmacy, isLoading, setPreferredPharmacy } = usePatientPharmacy({
    onSuccess: () => router.push(Routes.SelectedPharmacy(prescriptionId ?? NaN)),
  });

  // Takes the new texts as arguments because state still holds the old ones in this render: when
  // '9721' becomes '97210', zipCode is '9721' until the next render.
  const changed = (zip: string, name: string) => {
    if (!isSearchable(zip, name)) return;
    setPending(true);
    scheduleSearch(() => {
      void latestSearch.current.refetch();
      setPending(false);
      // The new results may not contain the old choice, and the button must not save a pharmacy
      // that is no longer listed.
      setSelectedPharmacy(undefined);
    });
  };
  const onZipChange = (text: string) => {
    // Leaving the state alone makes the controlled field fall back to its last value, so typing
    // 'a' after '9721' leaves '9721'.
    if (!isNumer(text)) return;
    setZipCode(text);
    changed(text, pharmacyName);
  };
  const onNameChange = (text: string) => {
    setPharmacyName(text);
    changed(zipCode, text);
  };

  // Stays below the hooks: React needs the same hooks in the same order on every render.
  if (isLoading) return <CenteredLoadingIndicator />;

  const results = search.pharmacies.pharmacies ?? [];
  // Pending counts as loading, and loading takes precedence, so results of the previous search are
  // hidden as soon as a new one is scheduled.
  const area = resultArea({
    isLoading: search.isLoading || pending,
    resultCount: results.length,
    searchable: isSearchable(zipCode, pharmacyName),
  });
  // The current pharmacy is shown only for a record with a non-empty name; null, a non-object or a
  // nameless record leaves the block out.
  const saved = typeof pharmacy === 'object' && pharmacy !== null && Boolean(pharmacy.name);

  // The footer lies outside the ScrollView, so the button stays in view however long the list is.
  // The spinner's box takes a fifth of the window height: 160 in a window 800 high.
  return (
    <View style={styles.screen} fsClass="fs-unmask">
      <StatusBar style="dark" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ScreenBackButton />
        <Title1>Select your preferred pharmacy</Title1>
        {saved ? (
          <View testID="currentPharmacy" style={styles.current}>
            <Body2>Current pharmacy:</Body2>
            <Title3>{pharmacy.name}</Title3>
            <Body2>{pharmacyAddress(pharmacy)}</Body2>
          </View>
        ) : null}
        <Body1>{INSTRUCTION}</Body1>
        <Inputs
          loading={search.isLoading}
          zipCode={zipCode}
          onZipChange={onZipChange}
          pharmacyName={pharmacyName}
          onNameChange={onNameChange}
        />
        {area === 'loading' ? (
          <View style={{ height: height / 5 }} testID="resultsLoading">
            <ActivityIndicator />
          </View>
        ) : null}
        {area === 'noResults' ? <NoResultsPlaceHolder /> : null}
        {area === 'startSearching' ? <PlaceHolder /> : null}
        {area === 'list' ? (
          <PharmaciesList
            pharmacyList={results}
            selectedPharmacy={selectedPharmacy}
            setPharmacyModalVisible={setUnlistedVisible}
            onPharmacySelect={setSelectedPharmacy}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Select this pharmacy"
          disabled={selectedPharmacy === undefined}
          onPress={() => {
            // Also narrows the type to a string for the save call, although the button is disabled
            // in this case.
            if (selectedPharmacy === undefined) return;
            // The hook gets the whole record as well as the identifier; it is undefined if no
            // result has that identifier.
            const chosen = results.find((p) => p.sourceIdentifier === selectedPharmacy);
            setPreferredPharmacy(selectedPharmacy, chosen);
          }}
        />
      </View>
      <UnlistedPharmacyModal visible={unlistedVisible} onPress={() => setUnlistedVisible(false)} />
    </View>
  );
}

const { colors, spacing } = appTheme;

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.grey[30], flex: 1 },
  content: { gap: spacing[4], padding: spacing[5] },
  current: { gap: spacing[1] },
  footer: { padding: spacing[5] },
});

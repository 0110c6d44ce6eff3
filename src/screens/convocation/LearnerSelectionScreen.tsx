/*
 * Lets the user search for a learner, pick one and hand its id back to the convocation page. The
 * search component calls the render function with its hits, its paging state and its search box;
 * the screen adds its header and the one selected hit, and the results list draws them all as a
 * single scroll. A press on a row only replaces the selection held by the screen, and nothing
 * leaves the page until the header's save pops back with it. While no index name is available, the
 * header is drawn alone.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { getCurrentUser } from '@/shared/data/session/currentUser';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { TeskIcon } from '@/assets/icons/TeskIcon';
import { CulDeSacHeader } from '@/shared/legacy/buttons/CulDeSacHeader';
import { legacyContentStyles, scrollSettings } from '@/shared/legacy/content/ScrollContainers';
import { listItemBorder } from '@/shared/legacy/listItems/listItemBorder';
import { Learner } from '@/shared/legacy/people/Learner';
import { Screen } from '@/shared/legacy/screen/Screen';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import {
  AlgoliaSearch,
  useAlgoliaSearchStatus,
  type SearchInputProps,
} from '@/shared/platform/search/AlgoliaSearch';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';

/**
 * The objectID keys the rows, decides which one shows as checked and is passed on as learnerId, so
 * it has to be the learner's own id. The other fields may be missing or null.
 */
export type LearnerSelectionHit = {
  objectID: string;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  avatar?: string | null;
};

const palette = teskTheme.palettes.morvella;
/**
 * Both discs of a check box share this size, and half of it as radius makes them round: 30 gives a
 * radius of 15.
 */
const CHECKBOX_SIZE = 30;
// Android draws nothing at a scale of exactly 0.
const UNCHECKED_SCALE = Platform.OS === 'android' ? 0.01 : 0;

const styles = StyleSheet.create({
  search: {
    height: 40,
    marginHorizontal: 20,
    marginBottom: 20,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: palette.black50,
  },
  loading: { marginVertical: 20 },
  line: { borderTopWidth: listItemBorder.size, borderColor: listItemBorder.color },
  noResults: { textAlign: 'center', color: palette.black200, marginVertical: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
    backgroundColor: '#fff',
    borderBottomWidth: listItemBorder.size,
    borderColor: listItemBorder.color,
  },
  learner: { flexShrink: 1 },
  disc: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    borderRadius: CHECKBOX_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: palette.black100 },
  checked: { position: 'absolute', backgroundColor: palette.morvella },
});

/** The round check box of a row, its brand disc growing in when checked. */
export function Checkbox({ checked }: { checked: boolean }) {
  // The ref keeps one animated value across renders. It starts from the state at mount, so a row
  // that mounts already checked shows its full disc at once instead of growing it.
  const scale = useRef(new Animated.Value(checked ? 1 : UNCHECKED_SCALE)).current;
  // On mount this animates towards the value already held, which shows nothing. On a later change
  // the new timing takes over the same value from one still running, so quick presses settle on
  // the last state.
  useEffect(() => {
    Animated.timing(scale, {
      toValue: checked ? 1 : UNCHECKED_SCALE,
      duration: 200,
      easing: Easing.bezier(0.26, 0.86, 0.44, 0.985),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [checked, scale]);
  // The grey disc stays in place and the coloured one is laid over it. The tick goes as soon as
  // checked turns false, while the coloured disc is still shrinking.
  return (
    <View style={[styles.disc, styles.grey]}>
      <Animated.View style={[styles.disc, styles.checked, { transform: [{ scale }] }]}>
        {checked ? <TeskIcon name="check" size={20} color="#fff" /> : null}
      </Animated.View>
    </View>
  );
}

/**
 * The text shown is the search's current refinement, and each change goes straight to refine; the
 * input keeps no state and adds no delay of its own.
 */
function LearnerSearchInput({ currentRefinement, refine, autoFocus }: SearchInputProps) {
  const placeholder = useFormattedMessage({ id: 'shared.LearnerSearchInput.placeholder' });
  return (
    <TextInput
      style={styles.search}
      value={currentRefinement}
      onChangeText={refine}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      autoFocus={autoFocus}
      autoCorrect={false}
      autoCapitalize="none"
      testID="shared.LearnerSearchInput.input"
    />
  );
}

export type LearnerSelectionViewProps = {
  hits: readonly LearnerSelectionHit[];
  /**
   * Undefined until a first row is pressed, and then no row is checked.
   */
  selected?: LearnerSelectionHit;
  onPress: (hit: LearnerSelectionHit) => void;
  /** What scrolls above the hits: the header and the search box. */
  header: ReactElement;
  hasMore: boolean;
  /** Asks the search for its next page of hits. */
  refineNext: () => void;
};

/**
 * Kept outside the component so that the list receives the same function on each render.
 */
const keyOfHit = (hit: LearnerSelectionHit) => hit.objectID;

/**
 * The hits, one row each with its check box, under the page's header, in one list that scrolls
 * whole; nearing its end asks for the next page, so that every learner can be reached.
 */
export function LearnerSelectionResults({
  hits,
  selected,
  onPress,
  header,
  hasMore,
  refineNext,
}: LearnerSelectionViewProps) {
  const noResults = useFormattedMessage({ id: 'learner.selection.Results.noResults' });
  const { status, moreStatus } = useAlgoliaSearchStatus();
  // The list may report its end again while a page is still on its way, so a running load blocks a
  // second request. Once hasMore is false, reaching the end does nothing.
  const onEndReached = useCallback(() => {
    if (hasMore && moreStatus !== 'loading') refineNext();
  }, [hasMore, moreStatus, refineNext]);
  // Which row is checked depends on selected and not on the hits, so extraData tells the list
  // about that second input. Header and search box sit in the list header so that they scroll with
  // the rows. Below them comes a spinner for zero hits while loading, the text for zero hits
  // otherwise, or a plain line above the first row.
  return (
    <FlatList
      {...scrollSettings}
      contentContainerStyle={legacyContentStyles.content}
      testID="learner.selection.Results.list"
      data={hits}
      extraData={selected}
      keyExtractor={keyOfHit}
      ListHeaderComponent={
        <>
          {header}
          {/* The first answer is awaited before telling that nobody matches. */}
          {hits.length === 0 && status === 'loading' ? (
            <ActivityIndicator style={styles.loading} testID="learner.selection.Results.loading" />
          ) : hits.length === 0 ? (
            <Text style={styles.noResults}>{noResults}</Text>
          ) : (
            <View style={styles.line} />
          )}
        </>
      }
      renderItem={({ item: hit }) => (
        <Pressable
          style={styles.row}
          onPress={() => onPress(hit)}
          accessibilityRole="checkbox"
          aria-checked={hit.objectID === selected?.objectID}
          testID="learner.selection.Results.row"
        >
          <Learner learner={hit} style={styles.learner} />
          <Checkbox checked={hit.objectID === selected?.objectID} />
        </Pressable>
      )}
      onEndReached={onEndReached}
      ListFooterComponent={
        moreStatus === 'loading' ? (
          <ActivityIndicator
            style={styles.loading}
            testID="learner.selection.Results.loadingMore"
          />
        ) : null
      }
    />
  );
}

/** The choice, by search, of the learner a convocation is added for. */
export function LearnerSelectionScreen() {
  const navigation = useNavigation();
  const env = useEnvVariables();
  const title = useFormattedMessage({ id: 'learner.selection.title' });
  // The whole hit is kept rather than its position, so the choice outlives a new search whose hits
  // no longer contain it, and save stays enabled. Pressing the checked row sets the same hit
  // again; it does not clear the choice.
  const [selected, setSelected] = useState<LearnerSelectionHit>();
  const userId = getCurrentUser()?.id;
  // Memoised so that the search receives the same object until the user id changes. For a user id
  // "u1" the filter reads "instructors:u1 AND NOT passedExam:true", which leaves out learners
  // marked as having passed.
  const config = useMemo(
    () => (userId ? { filters: `instructors:${userId} AND NOT passedExam:true` } : {}),
    [userId],
  );

  // Built once here because both branches below need it: inside the list when the search can run,
  // alone when it cannot, so that the page can still be closed.
  const header = (
    <CulDeSacHeader
      onClose={() => navigation.goBack()}
      onSave={() => {
        // Save is already disabled without a choice; this check also narrows the type for the
        // lines below.
        if (!selected) return;
        // Back to the convocation page below, with the chosen learner (navigate would push).
        navigation.popTo(AppStackRouteNames.CONVOCATION_EDITION, {
          learnerId: selected.objectID,
          isEdition: false,
          withLearnerSelection: true,
        });
      }}
      saveButtonDisabled={!selected}
    >
      {title}
    </CulDeSacHeader>
  );

  return (
    <Screen white>
      {env?.algoliaLearnerIndex ? (
        <AlgoliaSearch<LearnerSelectionHit>
          indexName={env.algoliaLearnerIndex}
          config={config}
          searchInputComponent={LearnerSearchInput}
          autoFocus
          render={(hits, refineNext, hasMore, searchBox) => (
            <LearnerSelectionResults
              header={
                <>
                  {header}
                  {searchBox}
                </>
              }
              hits={hits}
              selected={selected}
              onPress={setSelected}
              hasMore={hasMore}
              refineNext={refineNext}
            />
          )}
        />
      ) : (
        header
      )}
    </Screen>
  );
}

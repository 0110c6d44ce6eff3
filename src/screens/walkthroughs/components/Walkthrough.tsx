import {
  Children,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDismissOnEscape } from '@/shared/designKit/bottomSheet/useDismissOnEscape';
import { useIsPageFocused } from '@/shared/feedback/pageWrapper/useIsPageFocused';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { Button } from '@/shared/legacy/buttons/Button';
import { WalkthroughHeader } from './WalkthroughHeader';

export type WalkthroughProps = {
  children: ReactNode;
  ctaMessageKey?: MessageId;
  onEnd: () => void;
  onDismiss: () => void;
};

// Read once, when the walkthrough is first loaded.
const PAGE_WIDTH = Dimensions.get('window').width;

// A page counts as on screen only when nearly all of it is.
export const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 99 };

const walkthroughStyles = StyleSheet.create({
  safeArea: { flex: 1 },
  pages: { flex: 1 },
  page: { width: PAGE_WIDTH, flex: 1 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});

/** The step of the first page that has just come on screen, if any. */
export function getNewCurrentStep(changed: readonly Pick<ViewToken, 'index' | 'isViewable'>[]) {
  const shown = changed.find((token) => token.isViewable && token.index !== null);
  return shown?.index ?? undefined;
}

/** A series of pages paged horizontally, with step dots, a skip link and a next button. */
export function Walkthrough({
  children,
  ctaMessageKey = 'walkthrough.nextStep',
  onEnd,
  onDismiss,
}: WalkthroughProps) {
  const steps = Children.toArray(children) as ReactElement[];
  const [currentStep, setCurrentStep] = useState(0);
  const list = useRef<FlatList<ReactElement>>(null);
  const isLast = currentStep === steps.length - 1;
  const next = useFormattedMessage({ id: 'walkthrough.nextStep' });
  const cta = useFormattedMessage({ id: ctaMessageKey });

  // In a browser the Escape key closes the walkthrough, as the back button does on a phone:
  // the last step has no skip link. Not while a page opened from it is on top.
  const isFocused = useIsPageFocused();
  const escape = useDismissOnEscape({ dismiss: onDismiss, canDismiss: () => isFocused });
  useEffect(() => {
    escape.opened();
    return () => escape.closed();
  }, [escape]);

  // The list wants the same callback for its whole life.
  const handleViewableItemsChanged = useRef(
    ({ changed }: { changed: ViewToken<ReactElement>[] }) => {
      const step = getNewCurrentStep(changed);
      if (step !== undefined) setCurrentStep(step);
    },
  ).current;

  const goToNextStep = () => {
    // The current step follows the scroll once the page is on screen.
    list.current?.scrollToIndex({ index: currentStep + 1, animated: true });
  };

  const renderItem: ListRenderItem<ReactElement> = useCallback(
    ({ item }) => <View style={walkthroughStyles.page}>{item}</View>,
    [],
  );

  return (
    <SafeAreaView style={walkthroughStyles.safeArea}>
      <WalkthroughHeader
        isLast={isLast}
        currentStep={currentStep}
        steps={steps.length}
        onDismiss={onDismiss}
      />
      <FlatList
        ref={list}
        style={walkthroughStyles.pages}
        data={steps}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={currentStep}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={steps.length}
        getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={handleViewableItemsChanged}
        testID="walkthrough.pages"
      />
      <View style={walkthroughStyles.footer}>
        <Button primary onPress={isLast ? onEnd : goToNextStep} testID="walkthrough.button">
          {isLast ? cta : next}
        </Button>
      </View>
    </SafeAreaView>
  );
}

import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createElement,
  isValidElement,
  useContext,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useDialogFocus } from '@/shared/designKit/components/useDialogFocus';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import { BottomSheetPaddingView } from './BottomSheetPaddingView';
import { useDismissOnEscape } from './useDismissOnEscape';

/** What the caller holds to open a sheet, with the data its content is drawn with, and close it. */
export type BottomSheetHandle<D extends object = object> = {
  present: (data?: D) => void;
  dismiss: () => void;
};

export type BottomSheetProps<D extends object = object> = {
  /** An element shown as it is, or a component drawn with the fields of the open data. */
  children: ReactElement | ComponentType<D>;
  /** Wraps the content in the sheet's inner spacing. */
  isWithPadding?: boolean;
  ref?: Ref<BottomSheetHandle<D>>;
  onDismiss?: () => void;
  /** What a screen reader calls the open sheet. */
  accessibilityLabel?: string;
  testID?: string;
};

const HANDLE_INDICATOR = { width: 40, height: 4, borderRadius: 4 } as const;

type SheetContentProps<D extends object> = Omit<BottomSheetProps<D>, 'ref' | 'onDismiss'> & {
  data: D | undefined;
  navigation: NavigationProp<ParamListBase> | undefined;
  route: RouteProp<ParamListBase> | undefined;
  bottomInset: number;
};

// The sheet is drawn in the host, away from the page: its content gets the page's navigation
// and route back, so that it navigates as the page would.
function SheetContent<D extends object>({
  children,
  isWithPadding,
  testID,
  data,
  navigation,
  route,
  bottomInset,
  accessibilityLabel,
}: SheetContentProps<D>) {
  const content = isValidElement(children) ? children : createElement(children, (data ?? {}) as D);
  const dialogRef = useRef<View>(null);
  // Drawn while the sheet is open: it holds the focus until it closes.
  useDialogFocus(dialogRef);
  const defaultLabel = useFormattedMessage({ id: 'shared.BottomSheet.label' });
  return (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        <BottomSheetView style={{ paddingBottom: bottomInset }} testID={testID}>
          <View
            ref={dialogRef}
            role="dialog"
            aria-modal
            aria-label={accessibilityLabel ?? defaultLabel}
            accessibilityViewIsModal
          >
            <BottomSheetPaddingView isWithPadding={isWithPadding}>{content}</BottomSheetPaddingView>
          </View>
        </BottomSheetView>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

// The library's background is drawn as a slider named in English; this one is only drawn.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

// The handle is pulled by a finger; to a screen reader it is no slider without a value.
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * A modal sheet rising from the bottom, as high as its content, closed by pulling it down.
 * A sheet opened while another is open stacks above it.
 */
export function BottomSheet<D extends object = object>({
  children,
  isWithPadding = false,
  ref,
  onDismiss,
  accessibilityLabel,
  testID,
}: BottomSheetProps<D>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const modalRef = useRef<BottomSheetModal<D>>(null);
  const escape = useDismissOnEscape({
    dismiss: () => modalRef.current?.dismiss(),
    // A sheet under a modal stays as it is: the key is the modal's.
    canDismiss: () => navigation?.isFocused() ?? true,
  });

  useImperativeHandle(
    ref,
    () => ({
      present: (data) => {
        if (!modalRef.current) return;
        modalRef.current.present(data);
        escape.opened();
      },
      dismiss: () => modalRef.current?.dismiss(),
    }),
    [escape],
  );

  return (
    <BottomSheetModal<D>
      ref={modalRef}
      enableDynamicSizing
      enablePanDownToClose
      stackBehavior="push"
      backdropComponent={BottomSheetBackdrop}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      // The library names the sheet a slider in English; the dialog inside speaks for it.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleIndicatorStyle={{
        ...HANDLE_INDICATOR,
        backgroundColor: theme.tesk.palettes.morvella.black200,
      }}
      onDismiss={() => {
        escape.closed();
        onDismiss?.();
      }}
    >
      {({ data }: { data?: D }) => (
        <SheetContent<D>
          isWithPadding={isWithPadding}
          testID={testID}
          data={data}
          navigation={navigation}
          route={route}
          bottomInset={insets.bottom}
          accessibilityLabel={accessibilityLabel}
        >
          {children}
        </SheetContent>
      )}
    </BottomSheetModal>
  );
}

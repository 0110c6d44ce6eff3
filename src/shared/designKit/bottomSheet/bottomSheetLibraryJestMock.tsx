// A stand-in for the sheet library in Jest, where its animations cannot run: sheets are
// presented in the host through the same portal, stack in the order they are opened, and close
// at once. The frame of each open sheet answers a "panDownToClose" event like the real drag.
import { Portal, PortalProvider } from '@gorhom/portal';
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  FlatList,
  ScrollView,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Controller = { dismiss: () => void };

type HostValue = {
  hostName: string;
  mount: (key: string, controller: Controller) => void;
  unmount: (key: string) => void;
  queue: () => { key: string; controller: Controller }[];
};

const HostContext = createContext<HostValue | null>(null);

function useHost(): HostValue {
  const host = useContext(HostContext);
  if (!host) throw new Error("'BottomSheetModalContext' cannot be null!");
  return host;
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const hostName = `bottom-sheet-portal-${useId()}`;
  const queueRef = useRef<{ key: string; controller: Controller }[]>([]);
  const value = useMemo<HostValue>(
    () => ({
      hostName,
      mount: (key, controller) => {
        queueRef.current = [
          ...queueRef.current.filter((item) => item.key !== key),
          { key, controller },
        ];
      },
      unmount: (key) => {
        queueRef.current = queueRef.current.filter((item) => item.key !== key);
      },
      queue: () => queueRef.current,
    }),
    [hostName],
  );
  return (
    <HostContext.Provider value={value}>
      <PortalProvider rootHostName={hostName}>{children}</PortalProvider>
    </HostContext.Provider>
  );
}

export function useBottomSheetModal() {
  const host = useHost();
  return {
    dismiss: (key?: string) => {
      const queue = host.queue();
      const target =
        key === undefined ? queue[queue.length - 1] : queue.find((item) => item.key === key);
      target?.controller.dismiss();
      return target !== undefined;
    },
    dismissAll: () => {
      [...host.queue()].reverse().forEach((item) => item.controller.dismiss());
    },
  };
}

type BackdropProps = {
  animatedIndex: { value: number };
  animatedPosition: { value: number };
  style?: StyleProp<ViewStyle>;
};

type ModalProps = {
  children: ReactNode | ((props: { data?: unknown }) => ReactNode);
  enablePanDownToClose?: boolean;
  backdropComponent?: ComponentType<BackdropProps> | null;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
};

export const BottomSheetModal = forwardRef<unknown, ModalProps>(function BottomSheetModal(
  {
    children,
    enablePanDownToClose = true,
    backdropComponent: Backdrop,
    handleIndicatorStyle,
    onDismiss,
    onChange,
  },
  ref,
) {
  const host = useHost();
  const key = useId();
  const [state, setState] = useState<{ mounted: boolean; data?: unknown }>({ mounted: false });
  const mountedRef = useRef(false);
  const dismiss = useCallback(() => {
    if (!mountedRef.current) return;
    mountedRef.current = false;
    setState({ mounted: false });
    host.unmount(key);
    onChange?.(-1);
    onDismiss?.();
  }, [host, key, onChange, onDismiss]);
  const controller = useMemo(() => ({ dismiss }), [dismiss]);
  useImperativeHandle(
    ref,
    () => ({
      present: (data?: unknown) => {
        setState({ mounted: true, data });
        host.mount(key, controller);
        if (!mountedRef.current) onChange?.(0);
        mountedRef.current = true;
      },
      dismiss,
      close: dismiss,
      forceClose: dismiss,
      expand: () => {},
      collapse: () => {},
      snapToIndex: () => {},
      snapToPosition: () => {},
    }),
    [controller, dismiss, host, key, onChange],
  );
  if (!state.mounted) return null;
  const content = typeof children === 'function' ? children({ data: state.data }) : children;
  return (
    <Portal name={key} hostName={host.hostName}>
      <View
        accessibilityLabel="Bottom Sheet"
        testID="bottomSheet.frame"
        {...{ onPanDownToClose: () => enablePanDownToClose && dismiss() }}
      >
        {Backdrop ? (
          <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />
        ) : null}
        <View testID="bottomSheet.handleIndicator" style={handleIndicatorStyle} />
        {content}
      </View>
    </Portal>
  );
});

export function BottomSheetBackdrop({
  style,
  opacity = 0.5,
}: BackdropProps & { opacity?: number }) {
  return <View testID="bottomSheet.backdrop" style={[style, { opacity }]} />;
}

export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetTextInput = TextInput;

export default function BottomSheetStatic({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

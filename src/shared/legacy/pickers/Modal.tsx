import Constants from 'expo-constants';
import { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  Modal as PlatformModal,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { legacyColors } from '@/shared/designKit/appTheme/theme';
import { BackgroundOverlay } from './BackgroundOverlay';
import { getModalHiddenOffsets, type ModalEdge } from './modalOffsets';

export const OVERLAY_ANIMATION_DURATION = 400;
const CONTENT_ANIMATION_DURATION = 300;
const OVERLAY_OPACITY = 0.2;
const contentEasing = Easing.bezier(0.26, 0.86, 0.44, 0.985);
// The web has no native animation module; there the same runs in JS.
const useNativeDriver = Platform.OS !== 'web';

// Read once: the modal slides over the window as it was when the app started.
const windowHeight = Dimensions.get('window').height;
const statusBarHeight = Platform.OS === 'ios' ? Constants.statusBarHeight : 0;

export type ModalProps = {
  /** Turning it on opens the modal; turning it off does nothing by itself. */
  visible: boolean;
  height: number;
  from?: ModalEdge;
  statusBarBackgroundColor?: string;
  /** Called at the start of every close; the caller turns `visible` off here. */
  onClose?: () => void;
  children: (close: () => void) => ReactNode;
};

type ModalState = {
  visible: boolean;
  showContent: boolean;
  closing: boolean;
  overlayAnimation: Animated.Value;
  contentAnimation: Animated.Value;
};

const modalStyles = StyleSheet.create({
  window: { flex: 1 },
  topContent: { position: 'absolute', top: statusBarHeight, left: 0, right: 0 },
  bottomContent: { ...StyleSheet.absoluteFill },
  iosStatusBar: { position: 'absolute', top: 0, left: 0, right: 0, height: statusBarHeight },
});

function geometry(props: ModalProps) {
  return { from: props.from ?? 'top', height: props.height, statusBarHeight, windowHeight };
}

/** A window that slides in from the top or the bottom over a dimmed background. */
export class Modal extends PureComponent<ModalProps, ModalState> {
  constructor(props: ModalProps) {
    super(props);
    this.state = {
      visible: false,
      showContent: false,
      closing: false,
      overlayAnimation: new Animated.Value(0),
      contentAnimation: new Animated.Value(
        getModalHiddenOffsets(geometry(props)).beforeFirstOpening,
      ),
    };
  }

  static getDerivedStateFromProps(
    props: ModalProps,
    state: ModalState,
  ): Partial<ModalState> | null {
    return props.visible && !state.visible ? { visible: true, showContent: true } : null;
  }

  componentDidMount() {
    if (this.state.visible) this.animateOpening();
  }

  componentDidUpdate(_previousProps: ModalProps, previousState: ModalState) {
    if (!previousState.visible && this.state.visible) this.animateOpening();
  }

  /** Whether the content shows and no close runs. */
  isOpen(): boolean {
    return this.state.showContent && !this.state.closing;
  }

  close = () => {
    this.props.onClose?.();
    this.setState({ closing: true }, this.animateClosing);
  };

  private animateOpening() {
    this.animate(OVERLAY_OPACITY, 0).start();
  }

  private animateClosing = () => {
    const { afterClose } = getModalHiddenOffsets(geometry(this.props));
    this.animate(0, afterClose).start(({ finished }) => {
      // A close started again meanwhile stopped this run; that one finishes the job.
      if (!finished || !this.state.closing) return;
      this.setState({ showContent: false }, () =>
        this.setState({ visible: false, closing: false }),
      );
    });
  };

  private animate(overlayTo: number, contentTo: number) {
    return Animated.parallel([
      Animated.timing(this.state.overlayAnimation, {
        toValue: overlayTo,
        duration: OVERLAY_ANIMATION_DURATION,
        useNativeDriver,
      }),
      Animated.timing(this.state.contentAnimation, {
        toValue: contentTo,
        duration: CONTENT_ANIMATION_DURATION,
        easing: contentEasing,
        useNativeDriver,
      }),
    ]);
  }

  render() {
    const { from = 'top', statusBarBackgroundColor, children } = this.props;
    const { visible, showContent, overlayAnimation, contentAnimation } = this.state;
    return (
      <PlatformModal transparent animationType="none" visible={visible} onRequestClose={this.close}>
        {showContent ? (
          <View style={modalStyles.window}>
            <BackgroundOverlay onClose={this.close} animation={overlayAnimation} />
            {Platform.OS === 'android' ? (
              <StatusBar
                backgroundColor={statusBarBackgroundColor ?? teskTheme.palettes.morvella.black1000}
              />
            ) : null}
            <Animated.View
              pointerEvents="box-none"
              style={[
                from === 'top' ? modalStyles.topContent : modalStyles.bottomContent,
                { transform: [{ translateY: contentAnimation }] },
              ]}
              testID="shared.legacy.Modal.content"
            >
              {children(this.close)}
            </Animated.View>
            {Platform.OS === 'ios' ? (
              <View
                style={[
                  modalStyles.iosStatusBar,
                  { backgroundColor: statusBarBackgroundColor ?? legacyColors.white },
                ]}
              />
            ) : null}
          </View>
        ) : (
          <View />
        )}
      </PlatformModal>
    );
  }
}

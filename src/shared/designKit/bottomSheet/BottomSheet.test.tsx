import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Button } from '@/shared/designKit/tesk/Button';
import { TeskBreakpoints } from '@/shared/designKit/tesk/TeskBreakpoints';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { theme } from '@/shared/designKit/appTheme/theme';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { BottomSheetHost } from './BottomSheetHost';
import { useBottomSheet } from './useBottomSheet';
import { useDismissAllBottomSheets } from './useDismissAllBottomSheets';
import { useStaticBottomSheet } from './useStaticBottomSheet';

type ContactData = { email: string; phoneNumber?: string };

function ContactActions({ email, phoneNumber }: ContactData) {
  const dismissAll = useDismissAllBottomSheets();
  return (
    <>
      <Typography.Text>{`Envoyer un email à ${email}`}</Typography.Text>
      {phoneNumber ? <Typography.Text>{`Appeler ${phoneNumber}`}</Typography.Text> : null}
      <Button onPress={dismissAll}>Tout fermer</Button>
    </>
  );
}

function SlotDetails() {
  const { bottomSheetRef, BottomSheet: ContactSheet } = useStaticBottomSheet(ContactActions);
  return (
    <>
      <Typography.Text>Détails du créneau</Typography.Text>
      <Button
        onPress={() =>
          bottomSheetRef.current?.present({ email: 'emma@example.com', phoneNumber: '0601020304' })
        }
      >
        Contacter
      </Button>
      <ContactSheet isWithPadding />
    </>
  );
}

function DayPage({ padded = false }: { padded?: boolean }) {
  const sheetRef = useBottomSheet();
  const { bottomSheetRef, BottomSheet: ContactSheet } = useStaticBottomSheet(ContactActions);
  return (
    <>
      <Button onPress={() => sheetRef.current?.present()}>Ouvrir le créneau</Button>
      <Button onPress={() => sheetRef.current?.dismiss()}>Fermer le créneau</Button>
      <Button onPress={() => bottomSheetRef.current?.present({ email: 'lucas@example.com' })}>
        Contacter Lucas
      </Button>
      <Button onPress={() => bottomSheetRef.current?.present({ email: 'chloe@example.com' })}>
        Contacter Chloé
      </Button>
      <BottomSheet ref={sheetRef} isWithPadding={padded} testID="slotSheet">
        <SlotDetails />
      </BottomSheet>
      <ContactSheet />
    </>
  );
}

function renderPage(ui = <DayPage />) {
  return renderWithProviders(<BottomSheetHost>{ui}</BottomSheetHost>);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const openSheets = () => screen.queryAllByLabelText('Bottom Sheet');

describe('BottomSheet', () => {
  it('shows its content only once opened, over a backdrop, under its handle', () => {
    renderPage();
    expect(screen.queryByText('Détails du créneau')).toBeNull();
    press('Ouvrir le créneau');
    expect(screen.getByText('Détails du créneau')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId('bottomSheet.backdrop').props.style),
    ).toMatchObject({ opacity: 0.25 });
    expect(
      StyleSheet.flatten(screen.getByTestId('bottomSheet.handleIndicator').props.style),
    ).toEqual({
      width: 40,
      height: 4,
      borderRadius: 4,
      backgroundColor: theme.tesk.palettes.morvella.black200,
    });
  });

  it('is a dialog named in French while open, its page left outside it', () => {
    renderPage();
    press('Ouvrir le créneau');
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    expect(dialog.props).toMatchObject({
      'aria-modal': true,
      'aria-label': 'Détails',
      accessibilityViewIsModal: true,
    });
    expect(within(dialog).getByText('Détails du créneau')).toBeOnTheScreen();
    expect(within(dialog).queryByText('Ouvrir le créneau')).toBeNull();
  });

  it('closes through its handle and drops its content', () => {
    renderPage();
    press('Ouvrir le créneau');
    press('Fermer le créneau');
    expect(screen.queryByText('Détails du créneau')).toBeNull();
    expect(screen.queryByTestId('bottomSheet.backdrop')).toBeNull();
  });

  it('closes when pulled down, taking its backdrop away', () => {
    renderPage();
    press('Ouvrir le créneau');
    act(() => fireEvent(openSheets()[0]!, 'panDownToClose'));
    expect(openSheets()).toHaveLength(0);
    expect(screen.queryByTestId('bottomSheet.backdrop')).toBeNull();
  });

  it('stacks a sheet opened from another above it, and one call closes them all', () => {
    renderPage();
    press('Ouvrir le créneau');
    press('Contacter');
    const sheets = openSheets();
    expect(sheets).toHaveLength(2);
    expect(sheets[0]).toHaveTextContent(/Détails du créneau/);
    expect(sheets[1]).toHaveTextContent(/Appeler 0601020304/);

    press('Tout fermer');
    expect(openSheets()).toHaveLength(0);
    expect(screen.queryByText('Détails du créneau')).toBeNull();
  });

  it('closing the sheet on top leaves the one below open', () => {
    renderPage();
    press('Ouvrir le créneau');
    press('Contacter');
    act(() => fireEvent(openSheets()[1]!, 'panDownToClose'));
    expect(openSheets()).toHaveLength(1);
    expect(screen.getByText('Détails du créneau')).toBeOnTheScreen();
  });

  it('draws a static sheet with the data it is opened with, the latest winning', () => {
    renderPage();
    press('Contacter Lucas');
    expect(screen.getByText('Envoyer un email à lucas@example.com')).toBeOnTheScreen();
    expect(screen.queryByText(/Appeler/)).toBeNull();
    press('Contacter Chloé');
    expect(screen.getByText('Envoyer un email à chloe@example.com')).toBeOnTheScreen();
    expect(screen.queryByText(/lucas@example.com/)).toBeNull();
  });

  it('ignores a present before the sheet is mounted', () => {
    function Early() {
      const handle = useRef<BottomSheetHandle>(null);
      return <Button onPress={() => handle.current?.present()}>Ouvrir</Button>;
    }
    renderPage(<Early />);
    expect(() => press('Ouvrir')).not.toThrow();
    expect(openSheets()).toHaveLength(0);
  });
});

describe('BottomSheet padding', () => {
  const initial = Dimensions.get('window');
  const resize = (width: number) => {
    const window = { ...initial, width };
    act(() => Dimensions.set({ window, screen: window }));
  };
  afterEach(() => resize(initial.width));

  // The view just inside the sheet's frame holds the inner spacing.
  const paddingOf = () => {
    const inner = screen
      .getByTestId('slotSheet')
      // The sheet's view, the dialog inside it, then the padding view.
      .findAll((node) => typeof node.type === 'string', { deep: true })[2];
    return StyleSheet.flatten(inner?.props.style);
  };

  it.each([
    [false, TeskBreakpoints.MEDIUM, { paddingTop: 0, paddingLeft: 0 }],
    [
      true,
      TeskBreakpoints.MEDIUM - 1,
      { paddingTop: 24, paddingBottom: 24, paddingLeft: 24, paddingRight: 24 },
    ],
    [
      true,
      TeskBreakpoints.MEDIUM,
      { paddingTop: 24, paddingBottom: 24, paddingLeft: 48, paddingRight: 48 },
    ],
  ])('with isWithPadding %p on a window %p wide pads %p', (padded, width, padding) => {
    resize(width);
    renderPage(<DayPage padded={padded} />);
    press('Ouvrir le créneau');
    expect(paddingOf()).toMatchObject(padding);
  });
});

describe('BottomSheet content', () => {
  it('navigates with the navigation of the page that holds the sheet', () => {
    const Stack = createNativeStackNavigator();
    function Content() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      const route = useRoute();
      return (
        <Button onPress={() => navigation.navigate('AgendaCancelBooking')}>
          {`Annuler depuis ${route.name}`}
        </Button>
      );
    }
    function Day() {
      const ref = useBottomSheet();
      return (
        <>
          <Button onPress={() => ref.current?.present()}>Ouvrir</Button>
          <BottomSheet ref={ref}>
            <Content />
          </BottomSheet>
        </>
      );
    }
    function Cancel() {
      return <Typography.Text>Annulation</Typography.Text>;
    }
    renderWithProviders(
      <BottomSheetHost>
        <Stack.Navigator>
          <Stack.Screen name="AgendaDay" component={Day} />
          <Stack.Screen name="AgendaCancelBooking" component={Cancel} />
        </Stack.Navigator>
      </BottomSheetHost>,
    );
    press('Ouvrir');
    press('Annuler depuis AgendaDay');
    expect(screen.getByText('Annulation')).toBeOnTheScreen();
  });
});

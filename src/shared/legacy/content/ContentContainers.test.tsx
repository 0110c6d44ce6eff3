import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import {
  KeyboardAwareScrollViewContent,
  ScrollViewContent,
  SectionListContent,
  ViewContent,
} from './ContentContainers';

const contentStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle);

describe('content containers', () => {
  it('ScrollViewContent lets taps through to the content and insets automatically', () => {
    const onPress = jest.fn();
    render(
      <ScrollViewContent testID="test.Content.scroll">
        <Text onPress={onPress}>Déconnexion</Text>
      </ScrollViewContent>,
    );
    expect(screen.getByTestId('test.Content.scroll').props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      contentInsetAdjustmentBehavior: 'automatic',
    });
    expect(contentStyle('test.Content.scroll')).toEqual({ flexGrow: 1 });
    fireEvent.press(screen.getByText('Déconnexion'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a caller content style and the caller settings win', () => {
    render(
      <ScrollViewContent
        testID="test.Content.scroll"
        bounces={false}
        keyboardShouldPersistTaps="never"
        contentInsetAdjustmentBehavior="never"
        contentContainerStyle={[{ flexGrow: 0 }, { padding: 8 }]}
      />,
    );
    expect(screen.getByTestId('test.Content.scroll').props).toMatchObject({
      bounces: false,
      keyboardShouldPersistTaps: 'never',
      contentInsetAdjustmentBehavior: 'never',
    });
    expect(contentStyle('test.Content.scroll')).toEqual({ flexGrow: 0, padding: 8 });
  });

  it('SectionListContent draws its sections with the same settings', () => {
    render(
      <SectionListContent
        testID="test.Content.sections"
        sections={[{ title: 'Mars', data: ['Léa'] }]}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
        renderItem={({ item }) => <Text>{item}</Text>}
        contentContainerStyle={{ paddingBottom: 20 }}
      />,
    );
    expect(screen.getByText('Mars')).toBeTruthy();
    expect(screen.getByText('Léa')).toBeTruthy();
    expect(screen.getByTestId('test.Content.sections').props.keyboardShouldPersistTaps).toBe(
      'handled',
    );
    expect(contentStyle('test.Content.sections')).toEqual({ flexGrow: 1, paddingBottom: 20 });
  });

  it('ViewContent puts the shared style first in its own style', () => {
    render(<ViewContent testID="test.Content.view" style={{ flexGrow: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('test.Content.view').props.style)).toEqual({
      flexGrow: 2,
    });
  });

  it('KeyboardAwareScrollViewContent keeps 25 points above the field and lets its content re-measure', () => {
    let updateKeyboard: (() => void) | undefined;
    render(
      <KeyboardAwareScrollViewContent testID="test.Content.keyboard">
        {(update) => {
          updateKeyboard = update;
          return <TextInput testID="test.Content.input" />;
        }}
      </KeyboardAwareScrollViewContent>,
    );
    const keyboardAware = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(keyboardAware.props).toMatchObject({
      extraHeight: 25,
      enableOnAndroid: true,
      keyboardShouldPersistTaps: 'handled',
      contentInsetAdjustmentBehavior: 'automatic',
    });
    const update = jest.spyOn(keyboardAware.instance as { update: () => void }, 'update');
    updateKeyboard?.();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('KeyboardAwareScrollViewContent takes another clearance from the caller', () => {
    render(
      <KeyboardAwareScrollViewContent extraHeight={80}>
        {() => null}
      </KeyboardAwareScrollViewContent>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props.extraHeight).toBe(80);
  });
});

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { Header1 } from './Header1';
import { Header3 } from './Header3';
import { Label, LabelIntl } from './Label';

describe('Label', () => {
  it('writes its text in capitals, accents included', () => {
    render(<Label>Département</Label>);
    const label = screen.getByText('DÉPARTEMENT');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: 'NotoSans-Bold',
      fontSize: 14,
      lineHeight: 25,
      color: teskTheme.palettes.morvella.morvella,
    });
  });

  it('LabelIntl shows the catalogue text in capitals', () => {
    renderWithProviders(<LabelIntl id="convocation.info.date.label" />, { navigation: false });
    expect(screen.getByText('DATE')).toBeTruthy();
  });
});

describe('titles', () => {
  it('Header1 uses the wide title face, passes its other inputs on and takes the caller style last', () => {
    render(
      <Header1 numberOfLines={1} style={{ marginBottom: 0 }}>
        Paramètres
      </Header1>,
    );
    const title = screen.getByRole('header', { name: 'Paramètres' });
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Moderat-Extended-Bold',
      fontSize: 32,
      lineHeight: 35,
      marginBottom: 0,
    });
  });

  it('Header3 is a bold section title held 20 points from the left', () => {
    render(<Header3>Profil</Header3>);
    expect(StyleSheet.flatten(screen.getByText('Profil').props.style)).toMatchObject({
      fontFamily: 'NotoSans-Bold',
      fontSize: 18,
      lineHeight: 25,
      marginLeft: 20,
      marginBottom: 10,
    });
  });
});

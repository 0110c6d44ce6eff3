import { getHeaderEdgeInsets } from './headerEdgeInsets';

describe('getHeaderEdgeInsets', () => {
  it('keeps the buttons of a browser header 16 px off both screen edges', () => {
    expect(getHeaderEdgeInsets('web')).toEqual({
      headerLeftContainerStyle: { paddingStart: 16 },
      headerRightContainerStyle: { paddingEnd: 16 },
    });
  });

  it.each(['ios', 'android'])('leaves the %s header to place its buttons itself', (platform) => {
    expect(getHeaderEdgeInsets(platform)).toEqual({});
  });
});

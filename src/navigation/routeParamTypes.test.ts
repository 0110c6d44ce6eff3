import { DocumentsActionApp } from './routeParamTypes';

describe('DocumentsActionApp', () => {
  it('maps each source to its number and back', () => {
    expect([
      DocumentsActionApp.Camera,
      DocumentsActionApp.ImageLibrary,
      DocumentsActionApp.FileExplorer,
    ]).toEqual([0, 1, 2]);
    expect([DocumentsActionApp[0], DocumentsActionApp[1], DocumentsActionApp[2]]).toEqual([
      'Camera',
      'ImageLibrary',
      'FileExplorer',
    ]);
  });
});

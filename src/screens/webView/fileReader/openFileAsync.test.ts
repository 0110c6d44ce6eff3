/*
 * Checks the three steps from download to viewer page as one chain, with each step replaced by a
 * fake. The success cases follow the data from step to step, and the failure cases break one step
 * at a time. The promise resolves either way, so callers read the outcome from the state and need
 * no catch.
 */
import { openFileAsync, type OpenFileDeps } from './openFileAsync';

/**
 * Working fakes for an image by default; a test overrides just the step it is about.
 */
function deps(overrides: Partial<OpenFileDeps> = {}): OpenFileDeps {
  return {
    fetchFile: jest.fn(async () => ({ type: 'img' as const, response: new Blob(['x']) })),
    readAsDataURL: jest.fn(async () => 'data:application/octet-stream;base64,QUJD'),
    writeViewerFile: jest.fn(async (_data: string, type: 'pdf' | 'img') =>
      type === 'pdf' ? null : 'file:///cache/file-reader-index.html',
    ),
    ...overrides,
  };
}

const options = { expectedUserId: 'u1' };

describe('openFileAsync', () => {
  // The spy keeps the output quiet and also counts the calls for the failure cases, starting
  // afresh for each test.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('prepares an image with our prefix and its viewer page', async () => {
    const given = deps();
    await expect(openFileAsync('https://s/f', { a: 'b' }, options, given)).resolves.toEqual({
      ready: true,
      data: 'data:image/*;base64,QUJD',
      type: 'img',
      viewerUri: 'file:///cache/file-reader-index.html',
    });
    expect(given.fetchFile).toHaveBeenCalledWith('https://s/f', { a: 'b' }, options);
    // The writer gets the data URL with the replaced prefix, not the "application/octet-stream"
    // one the reader gave.
    expect(given.writeViewerFile).toHaveBeenCalledWith('data:image/*;base64,QUJD', 'img');
  });

  it('prepares a PDF without a page', async () => {
    const given = deps({
      fetchFile: jest.fn(async () => ({ type: 'pdf' as const, response: new Blob(['x']) })),
    });
    await expect(openFileAsync('https://s/f', {}, options, given)).resolves.toEqual({
      ready: true,
      data: 'data:application/pdf;base64,QUJD',
      type: 'pdf',
      viewerUri: null,
    });
  });

  // Each row makes one step reject while the other two keep working, so the three failures are
  // seen to end in the same state.
  it.each([
    [
      'the download',
      { fetchFile: jest.fn(async () => Promise.reject(new Error('User not authenticated'))) },
    ],
    ['the reading', { readAsDataURL: jest.fn(async () => Promise.reject(new Error('bad'))) }],
    [
      'the page writing',
      { writeViewerFile: jest.fn(async () => Promise.reject(new Error('disk'))) },
    ],
  ])('ends in the error state when %s fails, and logs why', async (_, failing) => {
    await expect(openFileAsync('https://s/f', {}, options, deps(failing))).resolves.toEqual({
      ready: true,
      data: null,
      type: null,
    });
    // One catch surrounds the three steps, so a failure is logged exactly once.
    expect(console.log).toHaveBeenCalledTimes(1);
  });
});

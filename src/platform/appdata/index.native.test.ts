/*
 * Checks how the phone reads its data files, with the file system, the asset resolver and the
 * asset numbers mocked, so that each test sees which call read which path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is hoisted above the other statements, so the mocks its factories use have to be created
 * by vi.hoisted.
 */
const files = vi.hoisted(() => ({
  readFileRes: vi.fn(),
  readFile: vi.fn(),
  resolve: vi.fn(),
}));
vi.mock('@dr.pogodin/react-native-fs', () => ({ readFile: files.readFile, readFileRes: files.readFileRes }));
vi.mock('react-native', () => ({ Image: { resolveAssetSource: files.resolve } }));
// Metro hands each data file's asset number.
vi.mock('./files.native', () => ({ APP_DATA_FILES: { city_table: 1, pack_en: 2, pack_ft: 3, region_table: 4 } }));

const { appDataSource } = await import('./index.native');
const chunk = vi.fn(() => Promise.resolve({ from: 'chunk' }));

beforeEach(() => {
  for (const mock of [...Object.values(files), chunk]) mock.mockReset();
  // Asset 2 becomes "asset_2", an address without a scheme, which the reader takes as the name of
  // a raw resource.
  files.resolve.mockImplementation((asset: number) => ({ uri: `asset_${asset}` }));
});

describe('the phone reads its data files', () => {
  it('reads a release file from the raw resources by the name the bundler gave it, never the chunk', async () => {
    files.readFileRes.mockResolvedValue('{"confirm":"ok"}');
    await expect(appDataSource.read('pack_en', chunk)).resolves.toEqual({ confirm: 'ok' });
    expect(files.readFileRes).toHaveBeenCalledWith('asset_2.appjson', 'utf8');
    expect(chunk).not.toHaveBeenCalled();
  });

  it('reads a bundle loaded from a file beside it, and rejects what cannot be read or parsed', async () => {
    files.resolve.mockReturnValue({ uri: 'file:///data/bundle/raw/build_appdata_region_table.appjson' });
    files.readFile.mockResolvedValue('[]');
    await expect(appDataSource.read('region_table', chunk)).resolves.toEqual([]);
    expect(files.readFile).toHaveBeenCalledWith('/data/bundle/raw/build_appdata_region_table.appjson', 'utf8');

    // Back to bare names, replacing the fixed address set above.
    files.resolve.mockImplementation((asset: number) => ({ uri: `asset_${asset}` }));
    // Answers for two reads of the same file: first a failed read, then JSON that is cut off.
    files.readFileRes.mockRejectedValueOnce(new Error('ENOENT')).mockResolvedValueOnce('{"titles":');
    await expect(appDataSource.read('city_table', chunk)).rejects.toThrow('ENOENT');
    await expect(appDataSource.read('city_table', chunk)).rejects.toThrow(SyntaxError);
  });
});

/*
 * Gives pickImage one gallery answer at a time and checks what it asked of the image library and
 * what it returned. `mockGallery` holds the answer, `mockAsked` records the manipulate, resize and
 * save requests, and the table ties a picture's type and width to the written format and size.
 */
import { pickImage } from './imagePicker';

// The phone's mockGallery and encoder cannot run under Jest: both libraries are replaced at their
// own exports, answering as the real ones do (a cancel or one asset with its mimeType; a saved
// file in the manipulator's cache whose extension follows the mockAsked format).
type Asset = { uri: string; width: number; height: number; mimeType?: string };
/**
 * The mock prefix matters: Jest lifts the jest.mock calls above these declarations and lets their
 * factories refer to outer variables named this way.
 */
const mockGallery: {
  answer: { canceled: true; assets: null } | { canceled: false; assets: Asset[] };
} = { answer: { canceled: true, assets: null } };
const mockAsked: { manipulated: string[]; resized: object[]; saved: object[] } = {
  manipulated: [],
  resized: [],
  saved: [],
};
/**
 * The mocked save gives these out as base64 and the test expects the same bytes back, so the
 * decoding is covered too, including both ends of the byte range, 0 and 255.
 */
const mockWritten = Uint8Array.from([137, 80, 78, 71, 0, 255]);

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => mockGallery.answer),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate(uri: string) {
      mockAsked.manipulated.push(uri);
      const context = {
        // Returns the same context, so the caller may chain on the result or go on using the first
        // object.
        resize(size: object) {
          mockAsked.resized.push(size);
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: { format: string; base64?: boolean }) => {
            mockAsked.saved.push(options);
            // Format and extension differ for JPEG: "jpeg" is saved as .jpg, while "png" keeps its
            // name.
            const extension = options.format === 'jpeg' ? 'jpg' : options.format;
            return {
              uri: `file:///data/cache/ImageManipulator/5f0c.${extension}`,
              width: 1600,
              height: 900,
              base64: options.base64 ? Buffer.from(mockWritten).toString('base64') : undefined,
            };
          },
          release() {},
        }),
        release() {},
      };
      return context;
    },
  },
}));

// The gallery's answer is not reset here, so a test has to set its own before picking.
beforeEach(() => {
  mockAsked.manipulated = [];
  mockAsked.resized = [];
  mockAsked.saved = [];
});

const pick = (asset: Asset) => {
  mockGallery.answer = { canceled: false, assets: [asset] };
  return pickImage();
};

describe('pickImage on a phone', () => {
  // Widths of 2400 and 4000 come down to 1600, while exactly 1600 is left alone. PNG and WebP,
  // which can hold transparency, are expected as PNG; JPEG, HEIC and a missing type as JPEG.
  it.each([
    {
      mimeType: 'image/png',
      width: 2400,
      format: 'png',
      name: '5f0c.png',
      resized: [{ width: 1600 }],
    },
    { mimeType: 'image/webp', width: 800, format: 'png', name: '5f0c.png', resized: [] },
    {
      mimeType: 'image/jpeg',
      width: 4000,
      format: 'jpeg',
      name: '5f0c.jpg',
      resized: [{ width: 1600 }],
    },
    { mimeType: 'image/heic', width: 1600, format: 'jpeg', name: '5f0c.jpg', resized: [] },
    { mimeType: undefined, width: 1200, format: 'jpeg', name: '5f0c.jpg', resized: [] },
  ])(
    'writes a $mimeType picture $width wide as $format, so transparency never turns black',
    async ({ mimeType, width, format, name, resized }) => {
      // Without an extension in the address, the expected format cannot come from the file name.
      const uri = 'file:///data/cache/ImagePicker/logo';
      const picked = await pick({ uri, width, height: 900, mimeType });

      expect(mockAsked.manipulated).toEqual([uri]);
      expect(mockAsked.resized).toEqual(resized);
      expect(mockAsked.saved).toEqual([{ compress: 0.85, format, base64: true }]);
      // The address and name are those of the written file, not of the picked one.
      expect(picked).toEqual({
        bytes: mockWritten,
        uri: `file:///data/cache/ImageManipulator/${name}`,
        name,
      });
    },
  );

  it('gives null and writes nothing when the user cancels', async () => {
    mockGallery.answer = { canceled: true, assets: null };
    expect(await pickImage()).toBeNull();
    expect(mockAsked.manipulated).toEqual([]);
  });
});

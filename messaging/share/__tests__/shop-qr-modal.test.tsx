import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { toast } from '@/core/navigation/overlays/toast';

import '@/i18n';
import { config } from '@/core/api/config';
import { ShopQRModal } from '@/messaging/share/shop-qr-modal';
import { clipboard } from '@/testing/fakes/clipboard';
import { fileSystem } from '@/testing/fakes/file-system';
import { share } from '@/testing/fakes/share';

// The drawn code hands its picture over through its ref, as the drawing's Svg does.
const mockQRProps: Record<string, unknown>[] = [];
jest.mock('@/messaging/share/qr-code', () => ({
  QRCode: (props: Record<string, unknown> & { getRef: (ref: unknown) => void }) => {
    mockQRProps.push(props);
    props.getRef({ toDataURL: (done: (data: string) => void) => done('UE5HREFUQQ==') });
    return null;
  },
}));
jest.mock('@/core/api/config', () => ({
  config: {
    ...jest.requireActual('@/core/api/config').config,
    baseUrl: 'https://api.example.dz',
    facebookAppId: 'fb-app',
  },
}));

const LINK = 'https://api.example.dz/shop/3';

function openModal(props: { shopName?: string; shopLogo?: string } = {}) {
  mockQRProps.length = 0;
  render(<ShopQRModal visible onClose={jest.fn()} shopId={3} {...props} />);
}
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  jest.spyOn(toast, 'success').mockImplementation(() => 'toast');
  jest.spyOn(toast, 'error').mockImplementation(() => 'toast');
});
afterEach(() => jest.restoreAllMocks());

it('shares the picture as "shop-3-qr.png", titled with the shop QR text without a name', async () => {
  openModal();
  press('Message');
  await waitFor(() => expect(share.calls).toHaveLength(1));
  expect(fileSystem.files.get('shop-3-qr.png')).toBe('UE5HREFUQQ==');
  expect(share.calls[0]).toEqual({
    kind: 'file',
    uri: 'file:///cache/shop-3-qr.png',
    mimeType: 'image/png',
    dialogTitle: 'Shop QR code',
  });
  expect(mockQRProps.at(-1)).toMatchObject({ value: LINK, size: 210, ecl: 'H', quietZone: 16 });
  expect(mockQRProps.at(-1)?.logo).toBeUndefined();
});

it('puts the logo in the middle of the code when given', () => {
  openModal({ shopName: 'Douceurs', shopLogo: 'https://api.example.dz/storage/l.png' });
  expect(screen.getByText('Douceurs')).toBeTruthy();
  expect(mockQRProps.at(-1)).toMatchObject({
    logo: { uri: 'https://api.example.dz/storage/l.png' },
    logoSize: 46,
  });
});

it('copies the link when the device offers no share sheet', async () => {
  share.withoutFiles();
  openModal();
  press('Message');
  await waitFor(() => expect(clipboard.current()).toBe(LINK));
  expect(toast.success).toHaveBeenCalledWith('Link copied to clipboard');
  expect(share.calls).toEqual([]);
});

it('sends a story with the sticker file and says so when Stories cannot open', async () => {
  share.failNext();
  openModal();
  press('Instagram');
  await waitFor(() =>
    expect(toast.error).toHaveBeenCalledWith("Couldn't open Stories. Try Share instead."),
  );
  expect(share.calls[0]).toMatchObject({
    kind: 'story',
    target: 'instagram',
    story: {
      appId: 'fb-app',
      stickerImage: 'file:///cache/shop-3-qr-sticker.png',
      backgroundTopColor: '#F7DD0C',
      backgroundBottomColor: '#FF9F1C',
      attributionURL: LINK,
    },
  });
});

it.each(['Instagram', 'Facebook'])(
  'says Stories are not set up, and writes nothing, in a build without the app id (%s)',
  async (button) => {
    const settings = config as { facebookAppId: string };
    settings.facebookAppId = '';
    try {
      openModal();
      press(button);
      await waitFor(() =>
        expect(toast.error).toHaveBeenCalledWith(
          "Sharing to Stories isn't set up in this version of the app. Try Share instead.",
        ),
      );
      expect(share.calls).toEqual([]);
      expect(fileSystem.files.size).toBe(0);
      expect(screen.getByTestId('shop-qr-targets')).not.toHaveStyle({ opacity: 0.55 });
    } finally {
      settings.facebookAppId = 'fb-app';
    }
  },
);

it('ignores share taps and dims them while a share runs, but still copies', async () => {
  let release!: () => void;
  share.holdUntil(new Promise<void>((resolve) => (release = resolve)));
  openModal();
  press('Facebook');
  await waitFor(() => expect(share.calls).toHaveLength(1));
  expect(screen.getByTestId('shop-qr-targets')).toHaveStyle({ opacity: 0.55 });
  press('Message');
  press('Instagram');
  press('Copy link');
  await waitFor(() => expect(clipboard.current()).toBe(LINK));
  expect(share.calls).toHaveLength(1);

  share.holdUntil(null);
  await act(async () => release());
  await waitFor(() =>
    expect(screen.getByTestId('shop-qr-targets')).not.toHaveStyle({ opacity: 0.55 }),
  );
});

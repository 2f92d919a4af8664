/*
 * Runs the scanner inside a test router with a fake camera, and judges each case by the screen
 * that ends up drawn. Tests set the fake's permission first, then render, then feed it texts as if
 * codes had been read. The destination stubs print their name and search params, so one text match
 * checks both where a code led and what it carried.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { ScanQRScreen } from '@/messaging/scan-qr/scan-qr-screen';
import { qrCamera } from '@/testing/fakes/qr-camera';

import '@/i18n';

function Shown({ name }: { name: string }) {
  return <Text>{`${name} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

/**
 * Starting at /scan leaves no screen beneath the scanner, which the back button case depends on.
 */
function renderScanner(initialUrl = '/scan') {
  return renderRouter(
    {
      index: () => <Text>Opener</Text>,
      scan: ScanQRScreen,
      '(app)/(customer)/shop-details': () => <Shown name="Shop" />,
      '(app)/(customer)/product': () => <Shown name="Product" />,
      '(app)/(customer)/(tabs)/profile': () => <Text>Profile</Text>,
    },
    { initialUrl },
  );
}

describe('the camera permission', () => {
  it('waits with a spinner, explains a refusal, and opens the camera once allowed', async () => {
    qrCamera.setPermission('pending');
    renderScanner();
    expect(screen.queryByText('Camera access needed')).toBeNull();
    expect(screen.queryByTestId('qr-camera')).toBeNull();

    act(() => qrCamera.setPermission('denied'));
    qrCamera.answerRequestWith(false);
    fireEvent.press(screen.getByText('Allow camera'));
    expect(await screen.findByText('Camera access needed')).toBeOnTheScreen();

    qrCamera.answerRequestWith(true);
    await act(async () => fireEvent.press(screen.getByText('Allow camera')));
    expect(await screen.findByTestId('qr-camera')).toBeOnTheScreen();
    expect(screen.getByText('Point your camera at a shop QR code')).toBeOnTheScreen();
    // Two presses make two requests, so neither mounting nor the change to denied asked by itself.
    expect(qrCamera.requests()).toBe(2);
  });
});

describe('scanning', () => {
  beforeEach(() => qrCamera.setPermission('granted'));

  // The second row has another host, a language prefix and a query; only the shop id reaches the
  // params, so ref is dropped.
  it.each<[string, string]>([
    ['https://zunaro.test/product/42', 'Product {"id":"42","product_id":"42"}'],
    ['https://elsewhere.example/fr/shop/7?ref=qr', 'Shop {"shop_id":"7"}'],
  ])('%s opens %s in place of the scanner', async (text, shown) => {
    const view = renderScanner();
    await screen.findByTestId('qr-camera');
    act(() => qrCamera.scan(text));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('ScanQRScreen')).toBeNull();
    expect(view.getPathname()).not.toBe('/scan');
  });

  it('keeps scanning past plain text and acts on the first link only', async () => {
    const view = renderScanner();
    await screen.findByTestId('qr-camera');
    // The second text has the shop keyword but no numeric id. It must count as unreadable and
    // leave the scanner ready for the next code.
    act(() => {
      qrCamera.scan('hello there');
      qrCamera.scan('https://zunaro.test/shop/abc');
    });
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();
    // Both links arrive within one act, before a redraw can take the camera away, so the screen
    // itself has to ignore the second.
    act(() => {
      qrCamera.scan('https://zunaro.test/shop/3');
      qrCamera.scan('https://zunaro.test/product/9');
    });
    expect(await screen.findByText('Shop {"shop_id":"3"}')).toBeOnTheScreen();
    expect(screen.queryByText(/^Product/)).toBeNull();
    expect(view.getPathname()).toBe('/shop-details');
  });

  it('goes back to the profile tab when nothing lies beneath', async () => {
    renderScanner();
    await screen.findByTestId('qr-camera');
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    expect(await screen.findByText('Profile')).toBeOnTheScreen();
  });
});

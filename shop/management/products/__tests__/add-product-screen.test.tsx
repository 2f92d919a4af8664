/*
 * Drives the add-product wizard through its real route, with scripted replies in place of the
 * server and a fake image picker. Each test starts with open, which scripts the network, seeds a
 * shop owner's session, renders the route and waits for the screen. The tests then press and type
 * as a user would, and read the wizard's error, the fields on show or the request that was sent.
 * Step 1, step 2 and editing an existing product are covered in turn.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { imagePicker } from '@/testing/fakes/image-picker';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';
import { Dropdown } from '@/ui/on-demand/dropdown';

const MINE = { json: { data: [{ id: 1, user_id: 2, niche: 'desserts' }] } };
const CATEGORIES = {
  json: { data: [{ id: 1, name: 'Traditional sweets', niche: 'desserts' }] },
};
const BAKLAWA = {
  id: 7,
  name: 'Baklawa',
  price: 2400,
  category_id: 1,
  images: ['/storage/products/baklawa-1.png'],
  tags: [{ id: 1 }],
  option_groups: [{ id: 11, name: 'Size', max_select: 1, values: [{ id: 111, name: 'S' }] }],
};

/**
 * The replies are scripted before rendering, since the screen may ask for them as soon as it
 * mounts. The extra replies are spread last, so a test can also replace a default one by using the
 * same key. The returned list records the requests made.
 */
async function open(
  path = '/(app)/(shop)/add-product',
  extra: Record<string, ScriptedReply | ScriptedReply[]> = {},
) {
  const calls = scriptFetch({
    'GET /api/shops/mine': MINE,
    'GET /api/categories': CATEGORIES,
    'GET /api/tags': { json: { data: [{ id: 1, name: 'Honey', niche: 'desserts' }] } },
    ...extra,
  });
  seedSession('shop_owner');
  renderRoutes(path);
  await screen.findByTestId('AddProductScreen');
  return calls;
}

const next = () => fireEvent.press(screen.getByTestId('wizard-continue'));
/**
 * A query, not a get: it gives null when there is no error, so a test can assert its absence.
 */
const error = () => screen.queryByTestId('wizard-error');

// The dropdown opens its list only once it has measured itself on a screen; the test picks
// through its change handler instead, as a choice in the list would.
async function chooseCategory() {
  // The category picker is the second Dropdown on the screen. Its data comes from a request, so
  // the expectation inside waitFor keeps failing, and is retried, until the one category has
  // arrived.
  const [, categories] = await waitFor(() => {
    const pickers = screen.UNSAFE_getAllByType(Dropdown);
    expect(pickers[1].props.data).toHaveLength(1);
    return pickers;
  });
  // The handler is called directly and not through fireEvent, so act is needed to flush the state
  // updates it causes.
  act(() => categories.props.onChange(categories.props.data[0]));
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('step 1', () => {
  // Continue reports one problem at a time: name, then price, then category or picture. Each stage
  // below mends what was reported and presses again to reach the next.
  it('checks the fields in order, keeps the error while typing, and moves on when all pass', async () => {
    await open();
    await screen.findByText('Photos & Basics');
    next();
    expect(error()).toHaveTextContent('Product name is required');

    fireEvent.changeText(await screen.findByPlaceholderText('e.g. Chocolate Cake'), 'Griwech');
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '12,5');
    // The name is filled in by now, yet the old message stays: the check runs on Continue, not on
    // each keystroke. The next press finds the decimal comma in '12,5'.
    expect(error()).toHaveTextContent('Product name is required');
    next();
    expect(error()).toHaveTextContent(
      'Price (DA): use digits and one point only, e.g. 150 or 99.50',
    );
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '900');
    await chooseCategory();
    next();
    expect(error()).toHaveTextContent('At least one image is required');

    // Two pictures are set up ahead and two presses add them; removing index 0 then leaves one,
    // which is enough to pass the step.
    imagePicker.pick('file:///cache/a.jpg');
    imagePicker.pick('file:///cache/b.jpg');
    fireEvent.press(screen.getByTestId('add-photo'));
    fireEvent.press(screen.getByTestId('add-photo'));
    await waitFor(() => expect(screen.getAllByTestId('product-thumbnail')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('remove-photo-0'));
    expect(screen.getAllByTestId('product-thumbnail')).toHaveLength(1);
    next();
    await screen.findByText('Details & Extras');
    expect(error()).toBeNull();

    // Going back must show the same name and picture, so what was entered has to outlive the
    // change of step.
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Photos & Basics');
    expect(screen.getByDisplayValue('Griwech')).toBeTruthy();
    expect(screen.getAllByTestId('product-thumbnail')).toHaveLength(1);
  });
});

describe('step 2', () => {
  it('starts a group as multiple choice, flips it, and keeps closed details in the save', async () => {
    const calls = await open('/(app)/(shop)/add-product', {
      'POST /api/products': { status: 201, json: { data: { id: 9 } } },
    });
    fireEvent.changeText(await screen.findByPlaceholderText('e.g. Chocolate Cake'), 'Griwech');
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '900');
    await chooseCategory();
    imagePicker.pick('file:///cache/a.jpg');
    fireEvent.press(screen.getByTestId('add-photo'));
    await screen.findByTestId('product-thumbnail');
    next();
    await screen.findByText('Details & Extras');
    expect(screen.getByText('Honey')).toBeTruthy();

    // The details have to be opened first, as the option groups and the minimum quantity are
    // edited inside them. A new group starts as multiple choice, and pressing that label turns it
    // into single choice.
    fireEvent.press(screen.getByTestId('details-toggle'));
    fireEvent.press(screen.getByTestId('add-option-group'));
    fireEvent.press(screen.getByText('Multiple choice'));
    expect(screen.getByText('Single choice')).toBeTruthy();
    // The indexes are group, then value. This removes the only value of the only group, which also
    // has no name, and the save below sends '[]' for the groups.
    fireEvent.press(screen.getByTestId('remove-value-0-0'));
    expect(screen.queryByTestId('option-value-0-0')).toBeNull();
    // The field caps what is typed: 12345 becomes 9999, and the same 9999 must reach the request
    // after the details are closed.
    fireEvent.changeText(screen.getByTestId('field-minOrderQuantity'), '12345');
    expect(screen.getByDisplayValue('9999')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-toggle'));
    expect(screen.getByText('Add more details')).toBeTruthy();

    fireEvent.press(screen.getByText('Add Product'));
    await waitFor(() => expect(calls.some((c) => c.method === 'POST')).toBe(true));
    // Flattens the multipart body into a map for lookup by field name. Pictures are not strings,
    // so they are reduced to the word 'file'; the test checks that one was sent, not its content.
    const sent = new Map(
      [...(calls.find((c) => c.method === 'POST')!.body as FormData).entries()].map(
        ([name, value]) => [name, typeof value === 'string' ? value : 'file'],
      ),
    );
    expect(sent.get('min_order_quantity')).toBe('9999');
    expect(sent.get('option_groups')).toBe('[]');
    expect(sent.get('images[0]')).toBe('file');
    // A created product leaves the wizard empty on step 1 for the next one.
    expect(await screen.findByText('Photos & Basics')).toBeTruthy();
    expect(screen.queryAllByTestId('product-thumbnail')).toHaveLength(0);
  });
});

describe('edit mode', () => {
  it('fails Continue on the name until the product arrives, then fills and opens the details', async () => {
    // The promise body runs at once, so arrive is already the real resolver when the screen opens.
    // The empty function only gives the variable a value before that.
    let arrive: () => void = () => {};
    const product = new Promise<ScriptedReply>((resolve) => {
      arrive = () => resolve({ json: { data: BAKLAWA } });
    });
    await open('/(app)/(shop)/add-product?product_id=7', { 'GET /api/products/7': () => product });
    // The product request is still pending, so the form is blank and the name check stops the
    // wizard from moving on.
    next();
    expect(error()).toHaveTextContent('Product name is required');
    arrive();
    expect(await screen.findByDisplayValue('Baklawa')).toBeTruthy();
    expect(screen.getAllByTestId('product-thumbnail')).toHaveLength(1);
    next();
    await screen.findByText('Details & Extras');
    // The details open by themselves because the loaded product has an option group.
    expect(screen.getByText('Hide extra details')).toBeTruthy();
    expect(screen.getByText('Update Product')).toBeTruthy();
  });

  it('shows a failed load with a retry instead of the form', async () => {
    // The replies are used in turn: the first load gets the 500, and Retry gets the product.
    await open('/(app)/(shop)/add-product?product_id=7', {
      'GET /api/products/7': [{ status: 500, json: {} }, { json: { data: BAKLAWA } }],
    });
    await screen.findByText('Could not load this product.');
    // Without the Continue button, a product that failed to load cannot be edited from a blank
    // form.
    expect(screen.queryByTestId('wizard-continue')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByDisplayValue('Baklawa')).toBeTruthy();
  });
});

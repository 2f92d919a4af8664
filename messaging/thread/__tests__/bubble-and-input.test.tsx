/*
 * Checks how a chat message is drawn and how the input bar sends text. The pure helpers come
 * first: bubbleForm picks the layout from the type and the data present, and bubbleText strips
 * characters that reorder text. MessageBubble is then rendered with one message at a time to check
 * prices, sender names and delivery marks. ChatInput is driven through typing and pressing, with a
 * mock in place of the real send.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';
import type { ChatMessage } from '@/messaging/chat/chat.types';
import { bubbleForm } from '@/messaging/thread/bubble-form';
import { ChatInput, MAX_MESSAGE_LENGTH } from '@/messaging/thread/chat-input';
import { bubbleText } from '@/messaging/thread/bubble-text';
import { MessageBubble } from '@/messaging/thread/message-bubble';
import { chatMessage } from '@/testing/chat-session';

/**
 * Shared by the layout rows and the price rows; the latter replace its price.
 */
const product = { id: 4, shop_id: 2, name: 'Bourek', price: 80, image: null };

describe('bubbleForm', () => {
  // The rows fix an order of precedence: system wins over product data, and product data wins over
  // a picture. A type whose own data is missing, such as an image with a null picture, falls back
  // to text, so there is still something to draw.
  it.each<[string, string, Partial<ChatMessage>]>([
    ['a system note', 'system', { type: 'system', metadata: { product } }],
    ['product data on a text', 'product', { type: 'text', metadata: { product } }],
    [
      'product data on a photo',
      'product',
      { type: 'image', image: '/p.jpg', metadata: { product } },
    ],
    ['a photo', 'image', { type: 'image', image: '/p.jpg' }],
    ['a photo without its picture', 'text', { type: 'image', image: null }],
    ['a product without its product', 'text', { type: 'product', metadata: {} }],
  ])('draws %s as %s', (_case, form, fields) => {
    expect(bubbleForm(chatMessage({ id: 1, ...fields }))).toBe(form);
  });
});

describe('bubbleText', () => {
  it.each([
    ['a plain line', 'Salam', 'Salam'],
    ['a right-to-left override', '\u202Eevil\u202C order 101 paid', 'evil order 101 paid'],
    ['an isolate left open', 'paid \u2067', 'paid '],
    ['embeddings and overrides', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['Arabic with its own marks kept', 'سلام\u200F 12', 'سلام\u200F 12'],
  ])('draws %s without direction controls', (_case, text, drawn) => {
    expect(bubbleText(text)).toBe(drawn);
  });
});

describe('MessageBubble', () => {
  it('draws a message that tries to turn its words around as it was typed', () => {
    render(
      <MessageBubble
        message={chatMessage({ id: 1, message: '\u202Eevil\u202C order 101 paid' })}
        isOwn={false}
        showAvatar
        showSenderName={false}
      />,
    );
    // An exact match, so a control character left in the drawn text would fail the test.
    expect(screen.getByTestId('message-text')).toHaveTextContent('evil order 101 paid', {
      exact: true,
    });
  });

  // A missing price is drawn as 0, and numbers are printed as they are: 1200.5 keeps its single
  // decimal and 1200 gets neither decimals nor a thousands separator.
  it.each([
    [undefined, 'DZD 0'],
    [1200.5, 'DZD 1200.5'],
    [1200, 'DZD 1200'],
  ])('prices a product of %s as "%s" and hands the product over', (price, text) => {
    const onProductPress = jest.fn();
    // The spread is overridden even by undefined, so the first row really has no price instead of
    // the 80 above.
    const card = { ...product, price };
    render(
      <MessageBubble
        message={chatMessage({ id: 1, type: 'product', metadata: { product: card } })}
        isOwn={false}
        showAvatar
        showSenderName={false}
        onProductPress={onProductPress}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-card'));
    // The handler gets the product with its raw price, not the formatted text.
    expect(onProductPress).toHaveBeenCalledWith(card);
  });

  it('gives a sender without name or picture the initial "?"', () => {
    // The sender has an id but neither a name nor an avatar, which leaves nothing to take an
    // initial from.
    render(
      <MessageBubble
        message={chatMessage({ id: 1, sender: { id: 2 } })}
        isOwn={false}
        showAvatar
        showSenderName
      />,
    );
    expect(screen.getByText('?')).toBeTruthy();
  });

  it("names a run with the shop's name when given, else the sender's", () => {
    const message = chatMessage({ id: 1, sender: { id: 2, name: 'Karim' } });
    const { rerender } = render(
      <MessageBubble
        message={message}
        isOwn={false}
        showAvatar={false}
        showSenderName
        shopName="Douceurs"
      />,
    );
    expect(screen.getByText('Douceurs')).toBeTruthy();
    // The same message without shopName, which shows that the shop's name came from the prop and
    // the fallback from the sender.
    rerender(<MessageBubble message={message} isOwn={false} showAvatar={false} showSenderName />);
    expect(screen.getByText('Karim')).toBeTruthy();
  });

  it('dims an own failed message, marks it "✓" and offers a retry', () => {
    const onRetry = jest.fn();
    // Failed is set and pending is not, the state in which a retry is offered. The negative id
    // gives the bubble the test id "bubble--5".
    const message = chatMessage({
      id: -5,
      sender_id: 1,
      metadata: { pending: false, failed: true },
    });
    render(
      <MessageBubble
        message={message}
        isOwn
        showAvatar={false}
        showSenderName={false}
        onRetry={onRetry}
      />,
    );
    expect(screen.getByTestId('bubble--5')).toHaveStyle({ opacity: 0.75 });
    expect(screen.getByTestId('delivery-mark')).toHaveTextContent('✓');
    fireEvent.press(screen.getByTestId('retry-mark'));
    // The whole message is handed back, so the caller has its text to send again.
    expect(onRetry).toHaveBeenCalledWith(message);
  });

  // A null mark stands for the pending row, which shows its own indicator in place of a tick. The
  // other two differ only in read_at.
  it.each([
    ['pending', { metadata: { pending: true } }, null],
    ['sent', {}, '✓'],
    ['read', { read_at: '2024-05-14T10:05:00Z' }, '✓✓'],
  ])('shows an own %s message with its mark', (_case, fields, mark) => {
    render(
      <MessageBubble
        message={chatMessage({ id: 3, sender_id: 1, ...fields })}
        isOwn
        showAvatar={false}
        showSenderName={false}
      />,
    );
    // With exact matching "✓✓" cannot pass for "✓", so sent and read stay distinct.
    if (mark === null) expect(screen.getByTestId('message-pending')).toBeTruthy();
    else expect(screen.getByTestId('delivery-mark')).toHaveTextContent(mark, { exact: true });
    // None of these states is a failure, so a retry must not be offered.
    expect(screen.queryByTestId('retry-mark')).toBeNull();
  });
});

describe('ChatInput', () => {
  it('sends the text trimmed and empties the field at once; blanks send nothing', () => {
    const onSendText = jest.fn();
    render(<ChatInput onSendText={onSendText} isSending={false} />);
    const field = screen.getByTestId('chat-input');
    // Three spaces trim to nothing, so the press must not reach the handler.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSendText).not.toHaveBeenCalled();

    fireEvent.changeText(field, '  Salam  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSendText).toHaveBeenCalledWith('Salam');
    // The field clears although the mock never reports a result, so clearing does not wait for the
    // send.
    expect(field.props.value).toBe('');
  });

  it('keeps a text past the limit whole, says by how much, and sends it once shortened', () => {
    const onSendText = jest.fn();
    render(<ChatInput onSendText={onSendText} isSending={false} />);
    const field = screen.getByTestId('chat-input');
    // Twice the limit of 5000 is 10000 characters, so the notice asks for 5000 to be removed.
    const long = 'x'.repeat(MAX_MESSAGE_LENGTH * 2);
    fireEvent.changeText(field, long);
    // The text is not cut at the limit; the writer decides what to drop.
    expect(field.props.value).toBe(long);
    expect(screen.getByTestId('chat-too-long')).toHaveTextContent(
      'A message holds at most 5000 characters; remove 5000 to send it.',
    );
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSendText).not.toHaveBeenCalled();

    // This is 5002 characters with the two spaces and 5000 once trimmed. The limit and the counter
    // therefore go by the trimmed text, and the message may be sent.
    fireEvent.changeText(field, ` ${'x'.repeat(MAX_MESSAGE_LENGTH)} `);
    expect(screen.queryByTestId('chat-too-long')).toBeNull();
    expect(screen.getByText('5000/5000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSendText).toHaveBeenCalledWith('x'.repeat(MAX_MESSAGE_LENGTH));
  });

  it('keeps the field editable but the button off while a send is under way', () => {
    const onSendText = jest.fn();
    render(<ChatInput onSendText={onSendText} isSending />);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'next one');
    // The next message can be typed during a send; only the button is held back.
    expect(screen.getByTestId('chat-input').props.editable).toBe(true);
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSendText).not.toHaveBeenCalled();
  });
});

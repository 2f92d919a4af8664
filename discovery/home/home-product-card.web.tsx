/*
 * Draws one product card of the home feed in the browser out of plain DOM elements.
 * useHomeProductCard turns the props into the values to show and the press handlers; the view only
 * places them, so behaviour belongs in the model and looks belong here. Fixed looks come from the
 * class rules, which are put into the page when the module loads, and inline styles carry what
 * changes with language or direction. Glyph and Button are the small pieces that the view repeats,
 * and memo wraps the view for export.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';

import { getContentFont, getFontFamilyForLanguage } from '@/i18n';
import type { MaterialIconName } from '@/ui/kit/icons/material-icon-names';
import { MATERIAL_FAMILY, MaterialIcons, materialGlyph } from '@/ui/kit/icons/material-icons';
import { ACCENT } from '@/ui/kit/theme/colors';

import {
  CARD_GAP,
  CARD_HEIGHT,
  cardName,
  useHomeProductCard,
  type HomeProductCardProps,
} from './home-product-card-model';

// The feed mounts a card on every step of a scroll. In the browser each one is the page's own
// elements under one style sheet: react-native-web's views resolve their styles, props, layout
// and responder hooks per element, which was most of a slow phone's work while scrolling.
const CSS = `
.hpc, .hpc * { box-sizing: border-box; margin: 0; padding: 0; border: 0 solid black; min-width: 0; min-height: 0; }
.hpc, .hpc-box, .hpc-button { display: flex; flex-direction: column; flex-shrink: 0; position: relative; }
.hpc { height: ${CARD_HEIGHT}px; border-radius: 24px; overflow: hidden; background-color: #D4D4D8; margin: 0 16px ${CARD_GAP}px; }
.hpc-button { background-color: transparent; cursor: pointer; touch-action: manipulation; font: inherit; color: inherit; text-align: inherit; }
.hpc-fill { flex: 1 1 0%; }
.hpc-cover { position: absolute; top: 0; left: 0; width: 100%; height: 100%; display: block; object-fit: cover; pointer-events: none; }
.hpc-shade { background-image: linear-gradient(180deg, transparent 35%, rgba(0, 0, 0, 0.85) 100%); }
.hpc-text { display: block; white-space: pre-wrap; overflow-wrap: break-word; color: black; font-size: 14px; }
.hpc-line { max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.hpc-glyph { font-family: ${MATERIAL_FAMILY}; font-weight: normal; font-style: normal; user-select: none; }
.hpc-price { position: absolute; top: 14px; right: 14px; align-items: center; justify-content: center; padding: 8px 16px; border-radius: 9999px; background-color: ${ACCENT}; }
.hpc-price-text { color: #331400; font-weight: bold; font-size: 18px; line-height: 28px; }
.hpc-rating { position: absolute; top: 14px; left: 14px; flex-direction: row; align-items: center; gap: 4px; padding: 6px 10px; border-radius: 14px; background-color: rgba(0, 0, 0, 0.55); }
.hpc-rating-text { color: #FFFFFF; font-size: 13px; }
.hpc-bottom { position: absolute; left: 16px; right: 16px; bottom: 16px; gap: 8px; pointer-events: none; }
.hpc-bottom > * { pointer-events: auto; }
.hpc-actions { align-items: center; gap: 10px; }
.hpc-add { align-items: center; gap: 4px; padding: 9px 14px; border-radius: 20px; background-color: #F7DD0C; }
.hpc-add-text { color: #1A1A1A; font-size: 14px; }
.hpc-heart { width: 40px; height: 40px; border-radius: 20px; align-items: center; justify-content: center; background-color: rgba(255, 255, 255, 0.22); }
.hpc-name { color: #FFFFFF; font-size: 28px; cursor: pointer; }
.hpc-chip { align-items: center; gap: 8px; max-width: 100%; padding: 5px 6px; border-radius: 20px; background-color: rgba(255, 255, 255, 0.16); }
.hpc-avatar { position: relative; width: 26px; height: 26px; border-radius: 13px; overflow: hidden; background-color: #E4E4E7; flex-shrink: 0; }
.hpc-shop { color: #FFFFFF; font-size: 13px; flex-shrink: 1; }
.hpc-visit { color: #E4E4E7; font-size: 11px; padding-right: 6px; flex-shrink: 0; }
`;

// Added once, when the feed's code loads.
if (typeof document !== 'undefined') {
  // Runs while the module is evaluated, so the rules are in the page before a card can mount. The
  // guard lets the module be imported where there is no DOM, such as a server render, instead of
  // throwing there.
  const sheet = document.createElement('style');
  // The card's height and gap were filled into the text from the model's constants, so change them
  // there and not in the rules.
  sheet.textContent = CSS;
  document.head.appendChild(sheet);
}

/**
 * Draws an icon as one character of the icon font. The size becomes the font size, and React adds
 * the unit to a bare number, so 18 gives 18px. The glyph class turns off text selection and resets
 * weight and style.
 */
function Glyph({ name, size, color }: { name: MaterialIconName; size: number; color: string }) {
  const glyph = materialGlyph(name);
  // Until the icon face is in, the icon component draws (and waits for) it.
  if (glyph === null) return <MaterialIcons name={name} size={size} color={color} />;
  return (
    <span className="hpc-text hpc-glyph" style={{ fontSize: size, color }}>
      {glyph}
    </span>
  );
}

/**
 * A native button with the browser's look removed by the class rules. It lays its children out in
 * a column unless the caller passes another flexDirection in style.
 */
function Button(props: {
  className: string;
  testID: string;
  /**
   * When left out, no aria-label is written and the accessible name comes from the button's
   * contents, as with the shop chip.
   */
  label?: string;
  /**
   * Undefined leaves aria-pressed out, so a plain button is not announced as a toggle. False is
   * still written, as "false", which the heart needs when it is off.
   */
  pressed?: boolean;
  /**
   * Inline styles win over the class rules, which is how direction-dependent values override the
   * sheet.
   */
  style?: CSSProperties;
  /**
   * Wired straight to onClick, so at run time the handler also receives the click event; give it
   * handlers that ignore arguments.
   */
  onPress: () => void;
  children: ReactNode;
}) {
  // The explicit type keeps a press from submitting a form around the card, since a bare button
  // defaults to submit.
  return (
    <button
      type="button"
      role="button"
      className={`hpc-button ${props.className}`}
      data-testid={props.testID}
      aria-label={props.label}
      // A toggle button reads out its state as pressed.
      aria-pressed={props.pressed}
      style={props.style}
      onClick={props.onPress}
    >
      {props.children}
    </button>
  );
}

/**
 * Two siblings share the card: a button filling it, with picture, shade, price and rating, and a
 * box of controls laid over its lower edge. That box lets pointer events through and only its
 * direct children take them, so a tap in the gaps between its rows reaches the card button below.
 * The name lies outside that button, so it needs its own click handler to open the product.
 */
function HomeProductCardView(props: HomeProductCardProps) {
  // The heart's icon and its pressed state both read this favourite prop, so they change together
  // when the parent passes a new value.
  const { language, labels, favourite } = props;
  const card = useHomeProductCard(props);
  // An empty shopName leaves out the whole shop chip, just as a null rating leaves out the badge.
  const { rtl, id, name, shopName } = card;
  // Interface text picks its font by language alone, while the product and shop names go through
  // getContentFont, which also gets the text itself. With dir="auto" the browser takes each text's
  // direction from its own characters, so a Latin name still reads correctly in a right-to-left
  // layout.
  const bold = { fontFamily: getFontFamilyForLanguage(language, 'bold') };
  // Order inside the Add button and the shop chip. The actions row uses the opposite value: left
  // to right it is row-reverse, so Add, first in the markup, sits at the right edge with the heart
  // to its left. Both assume that the page's own direction stays left to right; under an rtl
  // direction a plain row is already reversed.
  const row = rtl ? 'row-reverse' : 'row';

  // No fade-in: a card is opaque as it mounts, and scrolling starts no animation per card.
  return (
    <div className="hpc">
      <Button
        className="hpc-fill"
        testID={`home-product-${id}`}
        label={name}
        onPress={card.openProduct}
      >
        <img
          className="hpc-cover"
          src={card.picture}
          alt=""
          draggable={false}
          decoding="async"
          onError={card.pictureFailed}
        />
        <div className="hpc-box hpc-cover hpc-shade" />
        <div className="hpc-box hpc-price">
          <span className="hpc-text hpc-price-text" dir="auto" style={bold}>
            {card.price}
          </span>
        </div>
        {card.rating !== null ? (
          <div className="hpc-box hpc-rating" data-testid="home-product-rating">
            <Glyph name="star" size={14} color="#FFC107" />
            <span className="hpc-text hpc-rating-text" dir="auto" style={bold}>
              {card.rating}
            </span>
          </div>
        ) : null}
      </Button>
      {/* Beside the card's own press, not inside it: a button holds no other button. */}
      <div className="hpc-box hpc-bottom">
        <div className="hpc-box hpc-actions" style={{ flexDirection: rtl ? 'row' : 'row-reverse' }}>
          <Button
            className="hpc-add"
            testID={`home-add-${id}`}
            label={labels.add}
            style={{ flexDirection: row }}
            onPress={card.pressAdd}
          >
            <Glyph name="add" size={18} color="#1A1A1A" />
            <span className="hpc-text hpc-add-text" dir="auto" style={bold}>
              {labels.add}
            </span>
          </Button>
          <Button
            className="hpc-heart"
            testID={`home-heart-${id}`}
            pressed={favourite}
            onPress={card.pressHeart}
          >
            <Glyph name={favourite ? 'favorite' : 'favorite-border'} size={20} color="#FFFFFF" />
          </Button>
        </div>
        <div
          className="hpc-text hpc-line hpc-name"
          dir="auto"
          onClick={card.openProduct}
          style={{
            fontFamily: getContentFont(name, language, 'bold'),
            textAlign: rtl ? 'right' : 'left',
          }}
        >
          {cardName(name)}
        </div>
        {shopName ? (
          <Button
            className="hpc-chip"
            testID={`home-shop-chip-${id}`}
            style={{ flexDirection: row, alignSelf: rtl ? 'flex-end' : 'flex-start' }}
            onPress={card.openShop}
          >
            <span className="hpc-avatar">
              <img className="hpc-cover" src={card.shopAvatar} alt="" draggable={false} />
            </span>
            <span
              className="hpc-text hpc-line hpc-shop"
              dir="auto"
              style={{ fontFamily: getContentFont(shopName, language, 'semibold') }}
            >
              {shopName}
            </span>
            <span
              className="hpc-text hpc-visit"
              dir="auto"
              style={{ fontFamily: getFontFamilyForLanguage(language, 'regular') }}
            >
              {labels.visitShop}
            </span>
          </Button>
        ) : null}
      </div>
    </div>
  );
}

/** A product of the home feed; memoised so an arriving page leaves loaded cards alone. */
export const HomeProductCard = memo(HomeProductCardView);

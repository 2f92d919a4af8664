/** Whether shops see the boost and featured-ad entries and the WhatsApp payment of ad slots. */
export const shopBoostEnabled = true;

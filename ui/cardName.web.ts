import type { CardName } from '@/ui/cardNameTypes';

/**
 * The browser names a card by the words drawn on it: a short name of its own would leave them
 * out, and a person who presses by voice says what they see.
 */
export const cardName: CardName = () => undefined;

import type { Insets } from 'react-native';

/**
 * Added around a pressable drawn smaller than a finger: with it a control of 28 units in height
 * or width still takes taps over 44 × 44 (the design keeps the drawn size).
 */
export const touchSlop: Insets = { top: 8, bottom: 8, left: 8, right: 8 };

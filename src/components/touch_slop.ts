import type { Insets } from 'react-native';

/**
 * Added around a pressable drawn smaller than a finger: with it a control of 28 units in height
 * or width still takes taps over 44 × 44 on Android and iOS. The web ignores `hitSlop`: a control
 * that must reach 44 × 44 there too goes in a `TouchTarget` (`./touch_target`).
 */
export const touchSlop: Insets = { top: 8, bottom: 8, left: 8, right: 8 };

/*
 * Renders a round phone-icon button that, when pressed, turns the given number into an address
 * with telAddress and passes it to openUrl as a 'phone' link. Booking cards and manifest rows both
 * use it, so a change here shows on both tabs.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { openUrl } from '../../../ui/platform/openUrl';
import { COLORS } from '../../../ui/theme';
import { telAddress } from '../info/infoRules';
import { PARTNER_PORTAL_CONFIG } from './partnerConfig';

export type CallGuestButtonProps = {
  phone: string;
  /**
   * Serves as the button's accessible name, because the icon carries no text. Callers build it
   * from the call word and the guest's name, so that buttons in one list can be told apart.
   */
  label: string;
};

export function CallGuestButton({ phone, label }: CallGuestButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={() => void openUrl('phone', telAddress(phone))}
      style={styles.button}
    >
      <Feather name="phone" size={16} color={COLORS.white} />
    </Pressable>
  );
}

/**
 * Half the side as radius turns the square into a circle: a size of 38 gives a radius of 19.
 */
const styles = StyleSheet.create({
  button: {
    width: PARTNER_PORTAL_CONFIG.CALL_BUTTON_SIZE,
    height: PARTNER_PORTAL_CONFIG.CALL_BUTTON_SIZE,
    borderRadius: PARTNER_PORTAL_CONFIG.CALL_BUTTON_SIZE / 2,
    backgroundColor: COLORS.emerald,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

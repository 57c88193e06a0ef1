import Feather from '@expo/vector-icons/Feather';
import { Component, memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OverlayRoute } from '../core/appTypes';
import { renderRoute } from './routes';
import { COLORS, FONT_SIZE, FONTS, RADIUS, SPACING } from './theme';

export type OverlayHostProps = {
  route: OverlayRoute;
};

// The route object stays the same while it is on the stack, so the screen draws again only
// for the store slices it reads itself, never because the shell did (a compare tray, a badge).
export const OverlayHost = memo(function OverlayHost({ route }: OverlayHostProps) {
  return renderRoute(route);
});

export type OverlayErrorBoundaryProps = {
  title: string;
  closeLabel: string;
  onClose: () => void;
  children?: ReactNode;
};

type OverlayErrorBoundaryState = {
  hasError: boolean;
};

/** Catches a screen that fails while drawing and offers to close every overlay. */
export class OverlayErrorBoundary extends Component<
  OverlayErrorBoundaryProps,
  OverlayErrorBoundaryState
> {
  override state: OverlayErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): OverlayErrorBoundaryState {
    return { hasError: true };
  }

  private close = () => {
    this.setState({ hasError: false });
    this.props.onClose();
  };

  override render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.fallback}>
        <Feather name="alert-circle" size={34} color={COLORS.primary700} />
        <Text style={styles.title}>{this.props.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={this.props.closeLabel}
          onPress={this.close}
          style={styles.closeButton}
        >
          <Text style={styles.closeText}>{this.props.closeLabel}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xl,
    backgroundColor: COLORS.canvas,
  },
  title: {
    marginTop: SPACING.lg,
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.lead,
    lineHeight: 22,
    color: COLORS.ink,
    textAlign: 'center',
  },
  closeButton: {
    marginTop: SPACING.xl,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.md,
    borderRadius: RADIUS.pill,
    backgroundColor: COLORS.primary700,
  },
  closeText: {
    fontFamily: FONTS.bodySemiBold,
    fontSize: FONT_SIZE.bodyLarge,
    color: COLORS.white,
  },
});

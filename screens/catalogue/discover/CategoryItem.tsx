import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppActions } from '../../../core/AppProvider';
import { selectionTick } from '../../../ui/platform/haptics';
import { COLORS, FONTS, SPACING } from '../../../ui/theme';
import type { Category } from '../../../core/feedTypes';
import { categoryIconFor, resolveCardColor } from './categoryIcon';

export type CategoryItemProps = {
  category: Category;
  index: number;
};

export function CategoryItem({ category }: CategoryItemProps) {
  const { openExploreFiltered } = useAppActions();
  const icon = categoryIconFor(category);
  const tint = resolveCardColor(icon.tint);
  const count = category.tourCount ?? 0;

  const open = () => {
    selectionTick();
    openExploreFiltered({ category: category.slug });
  };

  return (
    <Pressable
      testID={`category-${category.slug}`}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onPress={open}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={[styles.circle, { backgroundColor: resolveCardColor(icon.bg) }]}>
        {icon.family === 'ion' ? (
          <Ionicons
            name={icon.name as ComponentProps<typeof Ionicons>['name']}
            size={24}
            color={tint}
          />
        ) : (
          <Feather
            name={icon.name as ComponentProps<typeof Feather>['name']}
            size={22}
            color={tint}
          />
        )}
        {count > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {category.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    width: 76,
    alignItems: 'center',
    gap: SPACING.sm,
  },
  pressed: {
    opacity: 0.85,
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 22,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: COLORS.navy900,
    borderWidth: 2,
    borderColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: COLORS.white,
    fontFamily: FONTS.bodyBold,
    fontSize: 10,
  },
  name: {
    color: COLORS.ink,
    fontFamily: FONTS.bodySemiBold,
    fontSize: 12,
    lineHeight: 15,
    textAlign: 'center',
  },
});

/*
 * Lets the user pick one of the given post types from a menu that opens under a read-only field.
 * The choice itself belongs to the parent: it comes in as `value` and goes out through `onChange`,
 * while only the open state is kept here. A press on the field opens the menu, and a press on an
 * item closes it and reports the type.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, TextInput, TouchableRipple } from 'react-native-paper';

import type { PostType } from '../content/model/PostType';
import { usePalette } from '../presentation/theme/Palette';
import { TextField } from '../presentation/text/TextField';
import { fieldDecoration, decorativeIcon } from './fieldLook';

type Props = {
  label: string;
  types: readonly PostType[];
  value: PostType;
  onChange: (type: PostType) => void;
};

/** Paper has no drop-down: a menu anchored to a field that cannot be typed in. */
export function TypeDropDown({ label, types, value, onChange }: Props) {
  const palette = usePalette();
  const [isOpen, setOpen] = useState(false);
  // Closes first, whatever the lookup gives. Choosing the type that is already selected still
  // calls `onChange`; a base no longer in `types` calls nothing.
  const choose = (restBase: string) => {
    setOpen(false);
    // Two types could share a name, never a REST base: the first with that base is meant.
    const chosen = types.find((type) => type.restBase === restBase);
    if (chosen) onChange(chosen);
  };
  return (
    <Menu
      visible={isOpen}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <TouchableRipple
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${value.name}`}
          borderless
          style={styles.anchor}
        >
          <View pointerEvents="none">
            <TextField
              {...fieldDecoration(palette, label)}
              value={value.name}
              editable={false}
              right={<TextInput.Icon icon={isOpen ? 'menu-up' : 'menu-down'} {...decorativeIcon} />}
            />
          </View>
        </TouchableRipple>
      }
    >
      {types.map((type) => (
        <Menu.Item
          key={type.restBase}
          title={type.name}
          leadingIcon={type.restBase === value.restBase ? 'check' : undefined}
          onPress={() => choose(type.restBase)}
          accessibilityState={{ selected: type.restBase === value.restBase }}
        />
      ))}
    </Menu>
  );
}

/**
 * The same radius as the outline from fieldDecoration, so the ripple keeps to the field's rounded
 * corners.
 */
const styles = StyleSheet.create({ anchor: { borderRadius: 12 } });

import { cloneElement, isValidElement, type ComponentType, type ReactElement } from 'react';

import type { KitIconProps } from './teskIcons';

/** A kit icon given as its component (`PlusIcon`) or as an element (`<PlusIcon />`). */
export type KitIconSource = ComponentType<KitIconProps> | ReactElement<KitIconProps>;

/** Draws an icon with defaults for what the caller's element does not set itself. */
export function renderKitIcon(icon: KitIconSource, defaults: KitIconProps): ReactElement {
  if (isValidElement<KitIconProps>(icon)) {
    const own = icon.props;
    return cloneElement(icon, {
      size: own.size ?? defaults.size,
      color: own.color ?? defaults.color,
      style: own.style ?? defaults.style,
    });
  }
  const Component = icon;
  return <Component {...defaults} />;
}

export type IconProps = KitIconProps & { icon: KitIconSource };

/** Any kit icon, with the given colour and size. */
export function Icon({ icon, ...props }: IconProps) {
  return renderKitIcon(icon, props);
}

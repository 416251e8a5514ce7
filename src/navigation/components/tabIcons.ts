/*
 * Holds the active and inactive image of each bottom tab, keyed by the tab's name.
 */
import type { ImageSourcePropType } from 'react-native';

type TabIcons = { active: ImageSourcePropType; inactive: ImageSourcePropType };

/**
 * Each path is written out in its own require because Metro resolves images while bundling and
 * cannot follow a path built at run time. A new tab needs its key in this type and both images.
 */
export const TAB_ICONS: Readonly<Record<'Markets' | 'Portfolio' | 'Orders' | 'Accounts', TabIcons>> =
  Object.freeze({
    Markets: {
      active: require('./assets/icn-tabnav-trade-active.png'),
      inactive: require('./assets/icn-tabnav-trade-inactive.png'),
    },
    Portfolio: {
      active: require('./assets/icn-tabnav-wallets-active.png'),
      inactive: require('./assets/icn-tabnav-wallets-inactive.png'),
    },
    Orders: {
      active: require('./assets/icn-tabnav-orders-active.png'),
      inactive: require('./assets/icn-tabnav-orders-inactive.png'),
    },
    Accounts: {
      active: require('./assets/icn-tabnav-profile-active.png'),
      inactive: require('./assets/icn-tabnav-profile-inactive.png'),
    },
  });

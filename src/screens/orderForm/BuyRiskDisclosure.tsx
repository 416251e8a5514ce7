/*
 * Shows a short risk note that the reader can open and close, but only to the treatment group of a
 * split test. The open state lives in the component, so it is lost on unmounting.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../../components/text';
import { FONT_SIZE, theme } from '../../components/theme';
import { TREATMENT, useSplitTestGroup } from '../../telemetry/experiments';

/**
 * The key the split test is looked up by; another text would ask for a different experiment.
 */
export const BUY_RISK_DISCLOSURE_EXPERIMENT = 'mar_2021_trel_buy_risk_disclosure';

const COLLAPSED = 'Crypto markets are unique.';
const EXPANDED =
  "Crypto is a new asset class and all crypto assets are different. Prices may change frequently. Each asset also has unique features that may affect its value and how you're able to use it. Be sure to research each asset before trading.";

/** A word on crypto's risks under a buy's preview, for one experiment's group; each preview starts collapsed. */
export const BuyRiskDisclosure = memo(function BuyRiskDisclosure() {
  const group = useSplitTestGroup(BUY_RISK_DISCLOSURE_EXPERIMENT);
  const [expanded, setExpanded] = useState(false);
  // Comes after both hooks, because React needs them called in the same order on each render, even
  // when the group changes.
  if (group !== TREATMENT) return null;
  return (
    <View style={styles.block} testID="buy-risk-disclosure">
      <RegularText style={styles.text}>
        {expanded ? EXPANDED : COLLAPSED}{' '}
        <RegularText
          style={[styles.text, styles.link]}
          onPress={() => setExpanded((open) => !open)}
          testID="buy-risk-disclosure-toggle"
        >
          {expanded ? 'View less' : 'View more'}
        </RegularText>
      </RegularText>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  text: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  link: { textDecorationLine: 'underline' },
});

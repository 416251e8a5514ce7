/*
 * Wraps the add-payment-method screen in a stack of its own, which gives it a title and a cross
 * while the outer modal stack presents it. The `source` param arrives on the outer route, goes to
 * the inner screen as an initial param and is logged again when the cross is pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { CloseButton } from '../../components/closeButtons';
import { defaultHeaderOptions } from '../../navigation/defaultHeaderOptions';
import type { LoggedInModalParamList } from '../../navigation/loggedInParams';
import { headerStyles } from '../../navigation/stackStyles';
import { useStackMotion } from '../../navigation/useStackMotion';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { AddPaymentMethodScreen } from './AddPaymentMethodScreen';

/**
 * AddPaymentMethodScreen repeats this route name and param shape in its own Props, so the two have
 * to change together.
 */
type AddPaymentMethodParamList = { AddPaymentMethodRoot: { source?: string } };

const Stack = createStackNavigator<AddPaymentMethodParamList>();

/** The modal route that adds a payment method: one screen, closed by its header's cross. */
export function AddPaymentMethodNavigator({
  route,
}: StackScreenProps<LoggedInModalParamList, 'AddPaymentMethod'>) {
  const source = route.params?.source;
  const motion = useStackMotion();
  return (
    <Stack.Navigator screenOptions={{ ...defaultHeaderOptions, ...motion }}>
      <Stack.Screen
        name="AddPaymentMethodRoot"
        component={AddPaymentMethodScreen}
        initialParams={{ source }}
        options={({ navigation }) => ({
          title: 'Add a payment method',
          headerRight: () => (
            <View style={headerStyles.closeTargetContainer}>
              <CloseButton
                style={headerStyles.closeTarget}
                testID="add-payment-method-close"
                onPress={() => {
                  logEvent(EVENTS.ADD_BANK_PM_PICKER_CLOSED, { source });
                  // `navigation` belongs to the inner stack, whose one screen has nothing beneath
                  // it to return to, so going back has to happen in the parent. Without a parent
                  // the press just logs its event.
                  navigation.getParent()?.goBack();
                }}
              />
            </View>
          ),
        })}
      />
    </Stack.Navigator>
  );
}

import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AnimatedCheckbox } from './AnimatedCheckbox';

function Box({ onChange }: { onChange: (value: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <AnimatedCheckbox value={value} setValue={setValue} onChange={onChange} testID="box">
      <Text>Label</Text>
    </AnimatedCheckbox>
  );
}

describe('AnimatedCheckbox', () => {
  it('toggles on a tap of its label and reports each new value', () => {
    const onChange = jest.fn();
    const screen = render(<Box onChange={onChange} />);
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByText('Label'));
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByText('Label'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: false });
  });
});

// Lets the answers and short timers that a step started run out, inside act.
import { act } from '@testing-library/react-native';

export const settle = (ms = 20) =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });

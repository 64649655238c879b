// The home screen in a stack, as a signed-in user of a company with the
// given modules sees it (congratulations only by default), with one more
// route to leave it for.
import Home from '../src/screens/Home/Home';
import { createAppStore, setProfile } from '../src/store';
import { testProfile } from './testProfile';
import { renderInStack } from './screenStack';

export function showHome(modules?: Record<string, string>) {
  const store = createAppStore({ syncTopics: () => {} });
  store.dispatch(
    setProfile({
      ...testProfile,
      modules: modules ?? { Felicitations: 'Tebrikler' },
    }),
  );
  const result = renderInStack(
    { name: 'HomeScreen', component: Home },
    { store, others: [{ name: 'Other', component: () => null }] },
  );
  return { ...result, store };
}

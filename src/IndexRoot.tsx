// The registered component: the app store around the root component.
import React from 'react';
import { Provider } from 'react-redux';
import App from './App';
import { store } from './store';

export default function IndexRoot() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}

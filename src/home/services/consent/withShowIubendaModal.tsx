import React, { type ComponentType } from 'react';
import { IubendaModalContainer } from './IubendaModalContainer';

/** Puts the consent controller beside the home page for as long as the page lives. */
export function withShowIubendaModal<P extends object>(Component: ComponentType<P>) {
  function ShowIubendaModal(props: P) {
    return (
      <>
        <IubendaModalContainer />
        <Component {...props} />
      </>
    );
  }
  return ShowIubendaModal;
}

/*
 * Builds the MicroApp subclasses from the rows of MICRO_APP_TABLE and lists them in table order.
 * defineMicroApp finds a row by class name and hangs its definition on a new class as statics,
 * which the base class reads at run time. All of this happens once, while the module loads.
 */
import { getDeviceInfo } from '../helpers';
import { MicroApp } from './MicroApp';
import { MICRO_APP_TABLE } from './registry';
import type { MicroAppDefinition } from './types';

export type MicroAppClass = typeof MicroApp;

function definitionOf(className: string): MicroAppDefinition {
  const definition = MICRO_APP_TABLE.find((row) => row.className === className);
  // The calls below run at import time, so a class name without a table row stops the module from
  // loading.
  if (!definition) throw new Error('unknown micro-app ' + className);
  return definition;
}

function defineMicroApp(className: string): MicroAppClass {
  const definition = definitionOf(className);
  const cls = class extends MicroApp {
    /**
     * This static drives the base class; the three after it repeat parts of it for readers that
     * hold only the class.
     */
    static definition = definition;
    static permissions = definition.permissions;
    static mappName = definition.mappName;
    static allowedActions = definition.allowedActions;
  };
  // A class's `name` cannot be changed by assignment, but it can be redefined. Without this step
  // every class would carry the same inner name.
  Object.defineProperty(cls, 'name', { value: className });
  return cls;
}

export const DeviceInfoMicroApp = class extends defineMicroApp('DeviceInfoMicroApp') {
  /** Gathered once at construction; this context sends nothing. */
  deviceInfo: Record<string, unknown> = getDeviceInfo();
};
// DeviceInfoMicroApp is a second class on top of the one defineMicroApp named, so its name is set
// separately.
Object.defineProperty(DeviceInfoMicroApp, 'name', { value: 'DeviceInfoMicroApp' });

export const ContentMicroApp = defineMicroApp('ContentMicroApp');
export const ProductsMicroApp = defineMicroApp('ProductsMicroApp');
export const PollMicroApp = defineMicroApp('PollMicroApp');
export const ConsumerDataMicroApp = defineMicroApp('ConsumerDataMicroApp');
export const FavouritesMicroApp = defineMicroApp('FavouritesMicroApp');
export const UserSessionMicroApp = defineMicroApp('UserSessionMicroApp');
export const PaymentsMicroApp = defineMicroApp('PaymentsMicroApp');
export const UserMgtMicroApp = defineMicroApp('UserMgtMicroApp');
export const OrderingMicroApp = defineMicroApp('OrderingMicroApp');
export const RulesMicroApp = defineMicroApp('RulesMicroApp');
export const OffersMicroApp = defineMicroApp('OffersMicroApp');
export const ShopsMicroApp = defineMicroApp('ShopsMicroApp');
export const ContactMicroApp = defineMicroApp('ContactMicroApp');
export const CouponMicroApp = defineMicroApp('CouponMicroApp');
export const MerchantsApiMicroApp = defineMicroApp('MerchantsApiMicroApp');
export const TransactionsMicroApp = defineMicroApp('TransactionsMicroApp');
export const ZavirodoMicroApp = defineMicroApp('ZavirodoMicroApp');
export const CardsMicroApp = defineMicroApp('CardsMicroApp');

/**
 * Keys have to equal the className values of the table, because microAppClasses looks rows up
 * here; a new row needs an entry as well.
 */
const CLASSES: Record<string, MicroAppClass> = {
  DeviceInfoMicroApp,
  ContentMicroApp,
  ProductsMicroApp,
  PollMicroApp,
  ConsumerDataMicroApp,
  FavouritesMicroApp,
  UserSessionMicroApp,
  PaymentsMicroApp,
  UserMgtMicroApp,
  OrderingMicroApp,
  RulesMicroApp,
  OffersMicroApp,
  ShopsMicroApp,
  ContactMicroApp,
  CouponMicroApp,
  MerchantsApiMicroApp,
  TransactionsMicroApp,
  ZavirodoMicroApp,
  CardsMicroApp,
};

/** Every micro-app class, in the order the facade creates them. */
export function microAppClasses(): MicroAppClass[] {
  // The order comes from the table, so the order of entries in CLASSES has no effect.
  return MICRO_APP_TABLE.map((row) => CLASSES[row.className]);
}

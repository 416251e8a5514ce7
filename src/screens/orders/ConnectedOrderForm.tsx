// The order form's slot entry: the markets stack fills the trade entry bar's form from here.
export { ConnectedOrderForm } from '../orderForm/ConnectedOrderForm';

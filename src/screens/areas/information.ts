// Information: FAQ, calculator, tariffs, addresses, information pages, stores.
// Loaded as one chunk on the web when one of these routes is first opened: import the area's
// screens only from here (and from each other), never from the start-up code.
export { FAQScreen } from '../info/FAQScreen';
export { CalculatorStackNavigator } from '../calculator/CalculatorStackNavigator';
export { TarifStackNavigator } from '../tariffs/TarifStackNavigator';
export { AddressStackNavigator } from '../addresses/AddressStackNavigator';
export { AboutScreen } from '../info/AboutScreen';
export { ContactScreen } from '../info/ContactScreen';
export { BannedScreen } from '../info/BannedScreen';
export { DangerousScreen } from '../info/DangerousScreen';
export { RulesScreen } from '../info/RulesScreen';
export { StoresScreen } from '../stores/StoresScreen';

// Information: FAQ, calculator, tariffs, addresses, information pages, stores.
// Loaded as one chunk on the web when one of these routes is first opened: import the area's
// screens only from here (and from each other), never from the start-up code.
export { FAQScreen } from '@/screens/info/FAQScreen';
export { CalculatorStackNavigator } from '@/screens/calculator/CalculatorStackNavigator';
export { TarifStackNavigator } from '@/screens/tariffs/TarifStackNavigator';
export { AddressStackNavigator } from '@/screens/addresses/AddressStackNavigator';
export { AboutScreen } from '@/screens/info/AboutScreen';
export { ContactScreen } from '@/screens/info/ContactScreen';
export { BannedScreen } from '@/screens/info/BannedScreen';
export { DangerousScreen } from '@/screens/info/DangerousScreen';
export { RulesScreen } from '@/screens/info/RulesScreen';
export { StoresScreen } from '@/screens/stores/StoresScreen';

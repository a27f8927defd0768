import { AddButton } from './AddButton';
import { Button } from './Button';
import { ButtonOptions } from './ButtonOptions';
import { Center } from './Center';
import { ErrorComponent } from './ErrorComponent';
import { Header } from './Header';
import { InfoButton } from './InfoButton';
import { MainPage } from './MainPage';
import { MinFullHeight } from './MinFullHeight';
import { MinusButton } from './MinusButton';
import { NumberedList } from './NumberedList';
import { PageBox } from './PageBox';
import { PageLink } from './PageLink';
import { PageSection } from './PageSection';
import { PainSlider } from './PainSlider';
import { Paragraph } from './Paragraph';
import { Picker } from './Picker';
import { Progress } from './Progress';
import { Question } from './Question';
import { Quote } from './Quote';
import { SafeAreaView } from './SafeAreaView';
import { Section } from './Section';
import { ShiftRight } from './ShiftRight';
import { SidePad } from './SidePad';
import { Spacer } from './Spacer';
import { SplashTitle } from './SplashTitle';
import { TextInput } from './TextInput';
import { TimeSelector } from './TimeSelector';
import { Toggle } from './Toggle';
import { View } from './View';

/** The component kit (`c`): every screen is built from these. */
export const c = {
  Paragraph,
  Question,
  Header,
  Section,
  SplashTitle,
  PageSection,
  PageLink,
  Quote,
  NumberedList,
  View,
  SidePad,
  Spacer,
  ShiftRight,
  Center,
  PageBox,
  SafeAreaView,
  MinFullHeight,
  Button,
  ButtonOptions,
  InfoButton,
  AddButton,
  MinusButton,
  Toggle,
  Progress,
  PainSlider,
  TextInput,
  TimeSelector,
  Picker,
  MainPage,
  ErrorComponent,
};

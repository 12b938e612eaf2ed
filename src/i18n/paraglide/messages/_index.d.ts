type __ParaglideMessageMetadata<Inputs, Options, Markup extends import("../runtime.js").MessageMarkupSchema> = import("../runtime.js").MessageMetadata<Inputs, Options, Markup>;
/**
* | output |
* | --- |
* | "Back" |
*
*/
export const back: ((inputs?: BackInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<BackInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Card valid until your insurance ends" |
*
*/
export const home_card_validity: ((inputs?: Home_Card_ValidityInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Home_Card_ValidityInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Dental benefit left" |
*
*/
export const home_dental_balance: ((inputs?: Home_Dental_BalanceInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Home_Dental_BalanceInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Hospital: {hospital}" |
*
*/
export const home_hospital: ((inputs: Home_HospitalInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Home_HospitalInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Menu" |
*
*/
export const home_menu: ((inputs?: Home_MenuInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Home_MenuInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Old-age savings" |
*
*/
export const home_old_age_balance: ((inputs?: Home_Old_Age_BalanceInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Home_Old_Age_BalanceInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Insured person" |
*
*/
export const insured_person_info: ((inputs?: Insured_Person_InfoInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Insured_Person_InfoInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "English" |
*
*/
export const language_english: ((inputs?: Language_EnglishInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Language_EnglishInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "ภาษา / Language" |
*
*/
export const language_row: ((inputs?: Language_RowInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Language_RowInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "ไทย" |
*
*/
export const language_thai: ((inputs?: Language_ThaiInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Language_ThaiInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Could not load the data" |
*
*/
export const load_failed: ((inputs?: Load_FailedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Load_FailedInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Loading" |
*
*/
export const loading: ((inputs?: LoadingInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<LoadingInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Login" |
*
*/
export const login_button: ((inputs?: Login_ButtonInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Login_ButtonInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "13-digit citizen ID" |
*
*/
export const login_citizen_id: ((inputs?: Login_Citizen_IdInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Login_Citizen_IdInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "The service cannot be reached right now. Please try again." |
*
*/
export const login_connection_message: ((inputs?: Login_Connection_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Login_Connection_MessageInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Could not connect" |
*
*/
export const login_connection_title: ((inputs?: Login_Connection_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Login_Connection_TitleInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "The citizen ID or password is wrong." |
*
*/
export const login_error_message: ((inputs?: Login_Error_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Login_Error_MessageInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Something went wrong" |
*
*/
export const login_error_title: ((inputs?: Login_Error_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Login_Error_TitleInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Forgot password" |
*
*/
export const login_forgot_password: ((inputs?: Login_Forgot_PasswordInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Login_Forgot_PasswordInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Sign in" |
*
*/
export const login_heading: ((inputs?: Login_HeadingInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Login_HeadingInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Password" |
*
*/
export const login_password: ((inputs?: Login_PasswordInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Login_PasswordInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Register" |
*
*/
export const login_register: ((inputs?: Login_RegisterInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Login_RegisterInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Member details" |
*
*/
export const member_info: ((inputs?: Member_InfoInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Member_InfoInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Benefit claims" |
*
*/
export const menu_benefits: ((inputs?: Menu_BenefitsInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Menu_BenefitsInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "My contributions" |
*
*/
export const menu_contributions: ((inputs?: Menu_ContributionsInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Menu_ContributionsInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Dental treatment" |
*
*/
export const menu_dental: ((inputs?: Menu_DentalInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Menu_DentalInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Change hospital" |
*
*/
export const menu_hospital_change: ((inputs?: Menu_Hospital_ChangeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Menu_Hospital_ChangeInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Old-age savings" |
*
*/
export const menu_old_age: ((inputs?: Menu_Old_AgeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Menu_Old_AgeInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "News" |
*
*/
export const news_title: ((inputs?: News_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<News_TitleInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Your device is not connected to the internet. Please check your connection." |
*
*/
export const no_connection_message: ((inputs?: No_Connection_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<No_Connection_MessageInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "No internet connection" |
*
*/
export const no_connection_title: ((inputs?: No_Connection_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<No_Connection_TitleInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "No data found" |
*
*/
export const no_data: ((inputs?: No_DataInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<No_DataInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "OK" |
*
*/
export const ok: ((inputs?: OkInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<OkInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Retry" |
*
*/
export const retry: ((inputs?: RetryInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<RetryInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Settings" |
*
*/
export const settings: ((inputs?: SettingsInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<SettingsInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Try again" |
*
*/
export const try_again: ((inputs?: Try_AgainInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Try_AgainInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type BackInputs = {};
export type Home_Card_ValidityInputs = {};
export type Home_Dental_BalanceInputs = {};
export type Home_HospitalInputs = { hospital: NonNullable<unknown> };
export type Home_MenuInputs = {};
export type Home_Old_Age_BalanceInputs = {};
export type Insured_Person_InfoInputs = {};
export type Language_EnglishInputs = {};
export type Language_RowInputs = {};
export type Language_ThaiInputs = {};
export type Load_FailedInputs = {};
export type LoadingInputs = {};
export type Login_ButtonInputs = {};
export type Login_Citizen_IdInputs = {};
export type Login_Connection_MessageInputs = {};
export type Login_Connection_TitleInputs = {};
export type Login_Error_MessageInputs = {};
export type Login_Error_TitleInputs = {};
export type Login_Forgot_PasswordInputs = {};
export type Login_HeadingInputs = {};
export type Login_PasswordInputs = {};
export type Login_RegisterInputs = {};
export type Member_InfoInputs = {};
export type Menu_BenefitsInputs = {};
export type Menu_ContributionsInputs = {};
export type Menu_DentalInputs = {};
export type Menu_Hospital_ChangeInputs = {};
export type Menu_Old_AgeInputs = {};
export type News_TitleInputs = {};
export type No_Connection_MessageInputs = {};
export type No_Connection_TitleInputs = {};
export type No_DataInputs = {};
export type OkInputs = {};
export type RetryInputs = {};
export type SettingsInputs = {};
export type Try_AgainInputs = {};
export {};

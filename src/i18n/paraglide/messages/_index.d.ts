type __ParaglideMessageMetadata<Inputs, Options, Markup extends import("../runtime.js").MessageMarkupSchema> = import("../runtime.js").MessageMetadata<Inputs, Options, Markup>;
/**
* | output |
* | --- |
* | "OK" |
*
*/
export const acknowledge: ((inputs?: AcknowledgeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<AcknowledgeInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Confirm it is you to use Kova Connect" |
*
*/
export const app_lock_check_reason: ((inputs?: App_Lock_Check_ReasonInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<App_Lock_Check_ReasonInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Unlock with fingerprint or face" |
*
*/
export const app_lock_label: ((inputs?: App_Lock_LabelInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<App_Lock_LabelInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "This device cannot unlock with fingerprint or face." |
*
*/
export const app_lock_not_supported: ((inputs?: App_Lock_Not_SupportedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<App_Lock_Not_SupportedInputs, { locale?: "th" | "en" }, {}>;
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
* | "Benefit" |
*
*/
export const benefit_kind: ((inputs?: Benefit_KindInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Benefit_KindInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Total benefits paid" |
*
*/
export const benefit_summary_title: ((inputs?: Benefit_Summary_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Benefit_Summary_TitleInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Cancel" |
*
*/
export const cancel: ((inputs?: CancelInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<CancelInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Baht" |
*
*/
export const chart_baht: ((inputs?: Chart_BahtInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_BahtInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Bars by year" |
*
*/
export const chart_bars: ((inputs?: Chart_BarsInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_BarsInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "BE" |
*
*/
export const chart_be: ((inputs?: Chart_BeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_BeInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Chart" |
*
*/
export const chart_button: ((inputs?: Chart_ButtonInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_ButtonInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Choose a year" |
*
*/
export const chart_choose_year: ((inputs?: Chart_Choose_YearInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_Choose_YearInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "This year" |
*
*/
export const chart_current_badge: ((inputs?: Chart_Current_BadgeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_Current_BadgeInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "This year (not yet complete)" |
*
*/
export const chart_current_legend: ((inputs?: Chart_Current_LegendInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_Current_LegendInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Employer" |
*
*/
export const chart_employer: ((inputs?: Chart_EmployerInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_EmployerInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Government" |
*
*/
export const chart_government: ((inputs?: Chart_GovernmentInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_GovernmentInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Tap a bar to see that year's amounts" |
*
*/
export const chart_hint: ((inputs?: Chart_HintInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_HintInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Colour key" |
*
*/
export const chart_legend: ((inputs?: Chart_LegendInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_LegendInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "You" |
*
*/
export const chart_member: ((inputs?: Chart_MemberInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_MemberInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Running total" |
*
*/
export const chart_running_total: ((inputs?: Chart_Running_TotalInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_Running_TotalInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Old-age savings by year" |
*
*/
export const chart_table_caption: ((inputs?: Chart_Table_CaptionInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_Table_CaptionInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Old-age savings chart" |
*
*/
export const chart_title: ((inputs?: Chart_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_TitleInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "{year} BE" |
*
*/
export const chart_year: ((inputs: Chart_YearInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_YearInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "{year} BE (this year)" |
*
*/
export const chart_year_current: ((inputs: Chart_Year_CurrentInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Chart_Year_CurrentInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Confirm" |
*
*/
export const confirm: ((inputs?: ConfirmInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<ConfirmInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Amount" |
*
*/
export const contribution_amount: ((inputs?: Contribution_AmountInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Contribution_AmountInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "No." |
*
*/
export const contribution_period: ((inputs?: Contribution_PeriodInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Contribution_PeriodInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Rate" |
*
*/
export const contribution_rate: ((inputs?: Contribution_RateInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Contribution_RateInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Data as of {date}" |
*
*/
export const data_date: ((inputs: Data_DateInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Data_DateInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Benefit" |
*
*/
export const dental_benefit_kind: ((inputs?: Dental_Benefit_KindInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Dental_Benefit_KindInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Same as device" |
*
*/
export const display_as_device: ((inputs?: Display_As_DeviceInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Display_As_DeviceInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "High contrast" |
*
*/
export const display_contrast: ((inputs?: Display_ContrastInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Display_ContrastInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Off" |
*
*/
export const display_off: ((inputs?: Display_OffInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Display_OffInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "On" |
*
*/
export const display_on: ((inputs?: Display_OnInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Display_OnInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Text size" |
*
*/
export const display_text_size: ((inputs?: Display_Text_SizeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Display_Text_SizeInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Export" |
*
*/
declare const _export: ((inputs?: _ExportInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<_ExportInputs, { locale?: "th" | "en" }, {}>;
export { _export as "export" };
/**
* | output |
* | --- |
* | "Balance as of {date}" |
*
*/
export const export_balance_as_of: ((inputs: Export_Balance_As_OfInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Export_Balance_As_OfInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "CSV file" |
*
*/
export const export_csv: ((inputs?: Export_CsvInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Export_CsvInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "The file could not be made. Please try again." |
*
*/
export const export_failed_message: ((inputs?: Export_Failed_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Export_Failed_MessageInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Export failed" |
*
*/
export const export_failed_title: ((inputs?: Export_Failed_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Export_Failed_TitleInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "PDF file" |
*
*/
export const export_pdf: ((inputs?: Export_PdfInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Export_PdfInputs, { locale?: "th" | "en" }, {}>;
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
* | "Old-age balance" |
*
*/
export const home_old_age_balance: ((inputs?: Home_Old_Age_BalanceInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Home_Old_Age_BalanceInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "I accept the terms and conditions" |
*
*/
export const hospital_accept: ((inputs?: Hospital_AcceptInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_AcceptInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Choose a hospital" |
*
*/
export const hospital_choose: ((inputs?: Hospital_ChooseInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_ChooseInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Choose a hospital: {hospital}" |
*
*/
export const hospital_choose_named: ((inputs: Hospital_Choose_NamedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Choose_NamedInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Current hospital" |
*
*/
export const hospital_current: ((inputs?: Hospital_CurrentInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_CurrentInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "While choosing or changing my hospital, I am not an in-patient at any hospital, and I confirm that all of the above is true." |
*
*/
export const hospital_declaration: ((inputs?: Hospital_DeclarationInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_DeclarationInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Something went wrong while saving. Please try again." |
*
*/
export const hospital_error_message: ((inputs?: Hospital_Error_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Error_MessageInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Please choose a reason and the hospital you want." |
*
*/
export const hospital_no_choice_message: ((inputs?: Hospital_No_Choice_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_No_Choice_MessageInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Details not complete" |
*
*/
export const hospital_no_choice_title: ((inputs?: Hospital_No_Choice_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_No_Choice_TitleInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Please accept the terms and conditions." |
*
*/
export const hospital_not_accepted_message: ((inputs?: Hospital_Not_Accepted_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Not_Accepted_MessageInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Form not complete" |
*
*/
export const hospital_not_accepted_title: ((inputs?: Hospital_Not_Accepted_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Not_Accepted_TitleInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "*Once your request is sent, you can check the result after 2 working days." |
*
*/
export const hospital_note: ((inputs?: Hospital_NoteInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_NoteInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "First choice" |
*
*/
export const hospital_rank_1: ((inputs?: Hospital_Rank_1Inputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Rank_1Inputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Reason for the change" |
*
*/
export const hospital_reason: ((inputs?: Hospital_ReasonInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_ReasonInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Your hospital choice could not be saved. Please try again." |
*
*/
export const hospital_refused_message: ((inputs?: Hospital_Refused_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Refused_MessageInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "1. Choosing a hospital" |
*
*/
export const hospital_rule_1_heading: ((inputs?: Hospital_Rule_1_HeadingInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Rule_1_HeadingInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Insured persons and others entitled must choose a hospital in the province where they work or actually live, or in a neighbouring province." |
*
*/
export const hospital_rule_1_text: ((inputs?: Hospital_Rule_1_TextInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Rule_1_TextInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "(1) The yearly change: once a year, from 1 January to 31 March (the form can be sent from 16 December)." |
*
*/
export const hospital_rule_2_1: ((inputs?: Hospital_Rule_2_1Inputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Rule_2_1Inputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "(2) A change during the year when there is good reason: you moved home or workplace, or a hospital was chosen for you where you do not want to be treated. Af..." |
*
*/
export const hospital_rule_2_2: ((inputs?: Hospital_Rule_2_2Inputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Rule_2_2Inputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "2. Changing your hospital" |
*
*/
export const hospital_rule_2_heading: ((inputs?: Hospital_Rule_2_HeadingInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Rule_2_HeadingInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "You can ask to change your hospital under these rules:" |
*
*/
export const hospital_rule_2_text: ((inputs?: Hospital_Rule_2_TextInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Rule_2_TextInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "(1) A form received from the 1st to the 15th: care starts on the 16th of that month." |
*
*/
export const hospital_rule_3_1: ((inputs?: Hospital_Rule_3_1Inputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Rule_3_1Inputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "(2) A form received from the 16th to the last working day of the month: care starts on the 1st of the next month." |
*
*/
export const hospital_rule_3_2: ((inputs?: Hospital_Rule_3_2Inputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Rule_3_2Inputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "3. When care at the new hospital starts" |
*
*/
export const hospital_rule_3_heading: ((inputs?: Hospital_Rule_3_HeadingInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Rule_3_HeadingInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Once your form is in, the office sets the hospital where you are entitled to medical care, from this date:" |
*
*/
export const hospital_rule_3_text: ((inputs?: Hospital_Rule_3_TextInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Rule_3_TextInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Rules for choosing a hospital" |
*
*/
export const hospital_rules: ((inputs?: Hospital_RulesInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_RulesInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Not saved" |
*
*/
export const hospital_save_failed_title: ((inputs?: Hospital_Save_Failed_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Save_Failed_TitleInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Your hospital choice has been saved." |
*
*/
export const hospital_saved_message: ((inputs?: Hospital_Saved_MessageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Saved_MessageInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Saved" |
*
*/
export const hospital_saved_title: ((inputs?: Hospital_Saved_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Saved_TitleInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Show all hospitals" |
*
*/
export const hospital_show_all: ((inputs?: Hospital_Show_AllInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_Show_AllInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Hospital" |
*
*/
export const hospital_wheel: ((inputs?: Hospital_WheelInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Hospital_WheelInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Insured person's details" |
*
*/
export const insured_person_info: ((inputs?: Insured_Person_InfoInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Insured_Person_InfoInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Keep data to view offline" |
*
*/
export const keep_offline_row: ((inputs?: Keep_Offline_RowInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Keep_Offline_RowInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Data saved on {date} at {time}" |
*
*/
export const kept_banner: ((inputs: Kept_BannerInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Kept_BannerInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Try again" |
*
*/
export const kept_retry: ((inputs?: Kept_RetryInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Kept_RetryInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "View saved data" |
*
*/
export const kept_view: ((inputs?: Kept_ViewInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Kept_ViewInputs, { locale?: "th" | "en" }, {}>;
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
* | "Not recognised. Tries left: {count}" |
*
*/
export const lock_check_failed: ((inputs: Lock_Check_FailedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Lock_Check_FailedInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Could not sign out. Check your internet connection and try again." |
*
*/
export const lock_sign_out_failed: ((inputs?: Lock_Sign_Out_FailedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Lock_Sign_Out_FailedInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Kova Connect is locked" |
*
*/
export const lock_title: ((inputs?: Lock_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Lock_TitleInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Unlock" |
*
*/
export const lock_unlock: ((inputs?: Lock_UnlockInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Lock_UnlockInputs, { locale?: "th" | "en" }, {}>;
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
* | "Maintenance notice" |
*
*/
export const maintenance_label: ((inputs?: Maintenance_LabelInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Maintenance_LabelInputs, { locale?: "th" | "en" }, {}>;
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
* | "Saved by employer" |
*
*/
export const old_age_employer: ((inputs?: Old_Age_EmployerInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Old_Age_EmployerInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Paid by state" |
*
*/
export const old_age_government: ((inputs?: Old_Age_GovernmentInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Old_Age_GovernmentInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Saved by you" |
*
*/
export const old_age_member: ((inputs?: Old_Age_MemberInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Old_Age_MemberInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Returns not included; what has been paid out is taken off" |
*
*/
export const old_age_notice: ((inputs?: Old_Age_NoticeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Old_Age_NoticeInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Total saved" |
*
*/
export const old_age_total: ((inputs?: Old_Age_TotalInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Old_Age_TotalInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Year" |
*
*/
export const old_age_year: ((inputs?: Old_Age_YearInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Old_Age_YearInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Open Kova Plus" |
*
*/
export const open_store: ((inputs?: Open_StoreInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Open_StoreInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Could not load the page" |
*
*/
export const page_load_failed: ((inputs?: Page_Load_FailedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Page_Load_FailedInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "{title} as of {date}" |
*
*/
export const pdf_balance_as_of: ((inputs: Pdf_Balance_As_OfInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Pdf_Balance_As_OfInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Made with the Kova Connect app on {time}" |
*
*/
export const pdf_made: ((inputs: Pdf_MadeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Pdf_MadeInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Name" |
*
*/
export const pdf_name: ((inputs?: Pdf_NameInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Pdf_NameInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Made from the data in the app. This is not an official certificate." |
*
*/
export const pdf_not_certificate: ((inputs?: Pdf_Not_CertificateInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Pdf_Not_CertificateInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Page {page} / {pages}" |
*
*/
export const pdf_page: ((inputs: Pdf_PageInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Pdf_PageInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Period" |
*
*/
export const pdf_period: ((inputs?: Pdf_PeriodInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Pdf_PeriodInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Making the PDF" |
*
*/
export const pdf_progress_title: ((inputs?: Pdf_Progress_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Pdf_Progress_TitleInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "{year} BE" |
*
*/
export const pdf_year: ((inputs: Pdf_YearInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Pdf_YearInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "{first} – {last} BE" |
*
*/
export const pdf_years: ((inputs: Pdf_YearsInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Pdf_YearsInputs, { locale?: "th" | "en" }, {}>;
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
* | "Kova Connect is moving to a new app, Kova Plus, for a better experience. Please download and install Kova Plus to carry on." |
*
*/
export const service_ended_text: ((inputs?: Service_Ended_TextInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Service_Ended_TextInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Service ended" |
*
*/
export const service_ended_title: ((inputs?: Service_Ended_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Service_Ended_TitleInputs, { locale?: "th" | "en" }, {}>;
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
* | "Citizen ID" |
*
*/
export const settings_citizen_id: ((inputs?: Settings_Citizen_IdInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Settings_Citizen_IdInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Hospital" |
*
*/
export const settings_hospital: ((inputs?: Settings_HospitalInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Settings_HospitalInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Insured since" |
*
*/
export const settings_insured_since: ((inputs?: Settings_Insured_SinceInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Settings_Insured_SinceInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Name" |
*
*/
export const settings_name: ((inputs?: Settings_NameInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Settings_NameInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Status" |
*
*/
export const settings_status: ((inputs?: Settings_StatusInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Settings_StatusInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "My details" |
*
*/
export const settings_title: ((inputs?: Settings_TitleInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Settings_TitleInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Sign out" |
*
*/
export const sign_out: ((inputs?: Sign_OutInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Sign_OutInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Amount paid" |
*
*/
export const statement_amount_paid: ((inputs?: Statement_Amount_PaidInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Statement_Amount_PaidInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "The latest payments may not show yet while they are being recorded." |
*
*/
export const statement_delay_notice: ((inputs?: Statement_Delay_NoticeInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Statement_Delay_NoticeInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Paid on" |
*
*/
export const statement_paid_on: ((inputs?: Statement_Paid_OnInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Statement_Paid_OnInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Paid through" |
*
*/
export const statement_paid_through: ((inputs?: Statement_Paid_ThroughInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Statement_Paid_ThroughInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Total" |
*
*/
export const total: ((inputs?: TotalInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<TotalInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Try again" |
*
*/
export const try_again: ((inputs?: Try_AgainInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Try_AgainInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Year" |
*
*/
export const year_choose: ((inputs?: Year_ChooseInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Year_ChooseInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Choose year, {year} BE" |
*
*/
export const year_choose_named: ((inputs: Year_Choose_NamedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Year_Choose_NamedInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Could not load the data for {year} BE" |
*
*/
export const year_load_failed: ((inputs: Year_Load_FailedInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Year_Load_FailedInputs, { locale?: "th" | "en" }, {}>;
/**
* | output |
* | --- |
* | "Year" |
*
*/
export const year_wheel: ((inputs?: Year_WheelInputs, options?: { locale?: "th" | "en" }) => LocalizedString) & __ParaglideMessageMetadata<Year_WheelInputs, { locale?: "th" | "en" }, {}>;
export type LocalizedString = import("../runtime.js").LocalizedString;
export type AcknowledgeInputs = {};
export type App_Lock_Check_ReasonInputs = {};
export type App_Lock_LabelInputs = {};
export type App_Lock_Not_SupportedInputs = {};
export type BackInputs = {};
export type Benefit_KindInputs = {};
export type Benefit_Summary_TitleInputs = {};
export type CancelInputs = {};
export type Chart_BahtInputs = {};
export type Chart_BarsInputs = {};
export type Chart_BeInputs = {};
export type Chart_ButtonInputs = {};
export type Chart_Choose_YearInputs = {};
export type Chart_Current_BadgeInputs = {};
export type Chart_Current_LegendInputs = {};
export type Chart_EmployerInputs = {};
export type Chart_GovernmentInputs = {};
export type Chart_HintInputs = {};
export type Chart_LegendInputs = {};
export type Chart_MemberInputs = {};
export type Chart_Running_TotalInputs = {};
export type Chart_Table_CaptionInputs = {};
export type Chart_TitleInputs = {};
export type Chart_YearInputs = { year: NonNullable<unknown> };
export type Chart_Year_CurrentInputs = { year: NonNullable<unknown> };
export type ConfirmInputs = {};
export type Contribution_AmountInputs = {};
export type Contribution_PeriodInputs = {};
export type Contribution_RateInputs = {};
export type Data_DateInputs = { date: NonNullable<unknown> };
export type Dental_Benefit_KindInputs = {};
export type Display_As_DeviceInputs = {};
export type Display_ContrastInputs = {};
export type Display_OffInputs = {};
export type Display_OnInputs = {};
export type Display_Text_SizeInputs = {};
export type _ExportInputs = {};
export type Export_Balance_As_OfInputs = { date: NonNullable<unknown> };
export type Export_CsvInputs = {};
export type Export_Failed_MessageInputs = {};
export type Export_Failed_TitleInputs = {};
export type Export_PdfInputs = {};
export type Home_Card_ValidityInputs = {};
export type Home_Dental_BalanceInputs = {};
export type Home_HospitalInputs = { hospital: NonNullable<unknown> };
export type Home_MenuInputs = {};
export type Home_Old_Age_BalanceInputs = {};
export type Hospital_AcceptInputs = {};
export type Hospital_ChooseInputs = {};
export type Hospital_Choose_NamedInputs = { hospital: NonNullable<unknown> };
export type Hospital_CurrentInputs = {};
export type Hospital_DeclarationInputs = {};
export type Hospital_Error_MessageInputs = {};
export type Hospital_No_Choice_MessageInputs = {};
export type Hospital_No_Choice_TitleInputs = {};
export type Hospital_Not_Accepted_MessageInputs = {};
export type Hospital_Not_Accepted_TitleInputs = {};
export type Hospital_NoteInputs = {};
export type Hospital_Rank_1Inputs = {};
export type Hospital_ReasonInputs = {};
export type Hospital_Refused_MessageInputs = {};
export type Hospital_Rule_1_HeadingInputs = {};
export type Hospital_Rule_1_TextInputs = {};
export type Hospital_Rule_2_1Inputs = {};
export type Hospital_Rule_2_2Inputs = {};
export type Hospital_Rule_2_HeadingInputs = {};
export type Hospital_Rule_2_TextInputs = {};
export type Hospital_Rule_3_1Inputs = {};
export type Hospital_Rule_3_2Inputs = {};
export type Hospital_Rule_3_HeadingInputs = {};
export type Hospital_Rule_3_TextInputs = {};
export type Hospital_RulesInputs = {};
export type Hospital_Save_Failed_TitleInputs = {};
export type Hospital_Saved_MessageInputs = {};
export type Hospital_Saved_TitleInputs = {};
export type Hospital_Show_AllInputs = {};
export type Hospital_WheelInputs = {};
export type Insured_Person_InfoInputs = {};
export type Keep_Offline_RowInputs = {};
export type Kept_BannerInputs = { date: NonNullable<unknown>, time: NonNullable<unknown> };
export type Kept_RetryInputs = {};
export type Kept_ViewInputs = {};
export type Language_EnglishInputs = {};
export type Language_RowInputs = {};
export type Language_ThaiInputs = {};
export type Load_FailedInputs = {};
export type LoadingInputs = {};
export type Lock_Check_FailedInputs = { count: NonNullable<unknown> };
export type Lock_Sign_Out_FailedInputs = {};
export type Lock_TitleInputs = {};
export type Lock_UnlockInputs = {};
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
export type Maintenance_LabelInputs = {};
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
export type Old_Age_EmployerInputs = {};
export type Old_Age_GovernmentInputs = {};
export type Old_Age_MemberInputs = {};
export type Old_Age_NoticeInputs = {};
export type Old_Age_TotalInputs = {};
export type Old_Age_YearInputs = {};
export type Open_StoreInputs = {};
export type Page_Load_FailedInputs = {};
export type Pdf_Balance_As_OfInputs = { title: NonNullable<unknown>, date: NonNullable<unknown> };
export type Pdf_MadeInputs = { time: NonNullable<unknown> };
export type Pdf_NameInputs = {};
export type Pdf_Not_CertificateInputs = {};
export type Pdf_PageInputs = { page: NonNullable<unknown>, pages: NonNullable<unknown> };
export type Pdf_PeriodInputs = {};
export type Pdf_Progress_TitleInputs = {};
export type Pdf_YearInputs = { year: NonNullable<unknown> };
export type Pdf_YearsInputs = { first: NonNullable<unknown>, last: NonNullable<unknown> };
export type RetryInputs = {};
export type Service_Ended_TextInputs = {};
export type Service_Ended_TitleInputs = {};
export type SettingsInputs = {};
export type Settings_Citizen_IdInputs = {};
export type Settings_HospitalInputs = {};
export type Settings_Insured_SinceInputs = {};
export type Settings_NameInputs = {};
export type Settings_StatusInputs = {};
export type Settings_TitleInputs = {};
export type Sign_OutInputs = {};
export type Statement_Amount_PaidInputs = {};
export type Statement_Delay_NoticeInputs = {};
export type Statement_Paid_OnInputs = {};
export type Statement_Paid_ThroughInputs = {};
export type TotalInputs = {};
export type Try_AgainInputs = {};
export type Year_ChooseInputs = {};
export type Year_Choose_NamedInputs = { year: NonNullable<unknown> };
export type Year_Load_FailedInputs = { year: NonNullable<unknown> };
export type Year_WheelInputs = {};
export {};
